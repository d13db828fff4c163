import type { FormEvent, ReactNode } from 'react';

import type { FormScopeModule } from './form-scope-types';

// The browser looks for password fields in a form (it warns otherwise, and its password
// manager reads the form). The fields still submit through their own onSubmitEditing, so the
// form never submits itself; `display: contents` leaves its children in the parent's layout.
const style = { display: 'contents' } as const;
const stay = (event: FormEvent) => event.preventDefault();

/** The fields of a sign-in or confirm form, in a form element that changes nothing else. */
export function FormScope({ children }: { children: ReactNode }) {
  return (
    <form style={style} onSubmit={stay} noValidate>
      {children}
    </form>
  );
}

// Checked against the shared shape, so this file and its twin cannot drift apart.
({ FormScope }) satisfies FormScopeModule;
