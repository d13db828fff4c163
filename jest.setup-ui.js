// Device modules with no native side under Jest.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
// The audio player is native; the trading tab's cues only need a silent stand-in.
jest.mock('expo-audio', () => ({
  createAudioPlayer: () => ({ play() {}, pause() {}, seekTo: async () => {}, remove() {} }),
}));
// The web view's native module has no side under Jest; its JavaScript runs for real.
jest.mock('react-native-webview/lib/NativeRNCWebViewModule', () => ({
  __esModule: true,
  default: { isFileUploadSupported: async () => false, shouldStartLoadWithLockIdentifier() {} },
}));
// Animation frames and the UI kit's own timers (a list's cell batching, a modal's closing
// animation) are React updates: one that fires after a test's act() has returned would update
// the tree outside of it. Each runs inside act, as the events that started it did; while the
// testing library waits (the act environment switched off), it runs as it is. Fake timers
// replace these and are advanced inside act by the tests that use them.
const { act } = require('react');
const inAct = (run) => {
  if (globalThis.IS_REACT_ACT_ENVIRONMENT) act(run);
  else run();
};
const realSetTimeout = global.setTimeout;
global.setTimeout = Object.assign(
  (callback, ms, ...args) =>
    typeof callback === 'function'
      ? realSetTimeout(() => inAct(() => void callback(...args)), ms)
      : realSetTimeout(callback, ms, ...args),
  realSetTimeout,
);
global.requestAnimationFrame = (callback) =>
  realSetTimeout(() => inAct(() => void callback(jest.now())), 0);
