import type { ReactNode } from 'react';

import type { FormScopeModule } from './form-scope-types';

/**
 * Groups the fields of a sign-in or confirm form. On a phone there is nothing to group them
 * in; the web twin puts them in a form element.
 */
export function FormScope({ children }: { children: ReactNode }) {
  return children;
}

// Checked against the shared shape, so this file and its twin cannot drift apart.
({ FormScope }) satisfies FormScopeModule;
