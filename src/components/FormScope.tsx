import type { ReactNode } from 'react';

/**
 * Groups the fields of a sign-in or confirm form. On a phone there is nothing to group them
 * in; the web twin puts them in a form element.
 */
export function FormScope({ children }: { children: ReactNode }) {
  return children;
}
