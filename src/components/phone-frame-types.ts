import type { ReactNode } from 'react';

/** What `PhoneFrame` offers on every platform; both twins are checked against it. */
export interface PhoneFrameModule {
  PhoneFrame: (props: { children: ReactNode }) => ReactNode;
}
