import type { ReactNode } from 'react';

/** What `FormScope` offers on every platform; both twins are checked against it. */
export interface FormScopeModule {
  FormScope: (props: { children: ReactNode }) => ReactNode;
}
