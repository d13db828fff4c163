/*
 * Checks the steps from asking to the outcome, with a request the test itself completes. One list
 * collects the request and the messages, so their order and number can be compared at once.
 */
import { LogoutAllState, type EverySessionEnder } from './logout-all-state';

const T = { moreLogoutAllDone: 'Signed out of all devices.' };

/**
 * The request stays open until finish is called, which lets a test look at the state while it is
 * busy.
 */
function setUp(outcome: Awaited<ReturnType<EverySessionEnder['logoutAllDevices']>>) {
  let finish: () => void = () => {};
  const calls: string[] = [];
  const auth: EverySessionEnder = {
    logoutAllDevices: () =>
      new Promise((resolve) => {
        calls.push('logoutAllDevices');
        finish = () => resolve(outcome);
      }),
  };
  const messenger = {
    showSuccess: (text: string) => calls.push(`success ${text}`),
    showError: (text: string) => calls.push(`error ${text}`),
  };
  const state = new LogoutAllState(auth, messenger);
  // Wrapped in an arrow because the variable is replaced when the request starts; returning it
  // directly would hand out the initial empty function.
  return { state, calls, finish: () => finish() };
}

describe('LogoutAllState', () => {
  it('asks first; cancelling sends nothing', () => {
    const { state, calls } = setUp({ ok: true });
    state.ask();
    expect(state.confirming).toBe(true);
    state.cancel();
    expect([state.confirming, calls]).toEqual([false, []]);
  });

  it('sends once while busy, cannot be cancelled meanwhile, and says it is done', async () => {
    const { state, calls, finish } = setUp({ ok: true });
    state.ask();
    // Not awaited: confirm runs up to its own await, so busy is already true when the next lines
    // try again.
    const confirmed = state.confirm(T);
    void state.confirm(T);
    state.cancel();
    expect([state.busy, state.confirming]).toEqual([true, true]);
    finish();
    await confirmed;
    expect([state.busy, state.confirming]).toEqual([false, false]);
    expect(calls).toEqual(['logoutAllDevices', 'success Signed out of all devices.']);
  });

  it('shows the refusal and closes', async () => {
    const { state, calls, finish } = setUp({ ok: false, message: '서버 오류가 발생했습니다.' });
    state.ask();
    const confirmed = state.confirm(T);
    finish();
    await confirmed;
    expect([state.confirming, calls]).toEqual([
      false,
      ['logoutAllDevices', 'error 서버 오류가 발생했습니다.'],
    ]);
  });

  it('does nothing when confirmed without having asked', async () => {
    const { state, calls } = setUp({ ok: true });
    // Resolves although finish is never called, because the guard returns before a request is
    // made.
    await state.confirm(T);
    expect(calls).toEqual([]);
  });
});
