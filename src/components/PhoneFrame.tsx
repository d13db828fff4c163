import type { ReactNode } from 'react';

import type { PhoneFrameModule } from './phone-frame-types';

/** On a phone the app fills the screen as it is. */
export function PhoneFrame({ children }: { children: ReactNode }) {
  return children;
}

// Checked against the shared shape, so this file and its twin cannot drift apart.
({ PhoneFrame }) satisfies PhoneFrameModule;
