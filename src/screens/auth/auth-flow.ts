import { createContext, useContext } from 'react';

/** Moves between the two sign-in screens. */
export interface AuthFlow {
  openRegister(): void;
  back(): void;
  /** The code of the referral link the registration screen was opened from, if any. */
  readonly referralCode: string;
}

export const AuthFlowContext = createContext<AuthFlow | null>(null);

export function useAuthFlow(): AuthFlow {
  const flow = useContext(AuthFlowContext);
  if (!flow) throw new Error('useAuthFlow needs a SignedOutScreens above it');
  return flow;
}
