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
// Animation frames are React updates: a JS-driven animation (a field's rising label) still
// ticking when a test's act() has returned would update the tree outside of it. Each frame
// runs inside act, as the events that started it did; while the testing library waits
// (the act environment switched off), a frame runs as it is.
const { act } = require('react');
global.requestAnimationFrame = (callback) =>
  setTimeout(() => {
    const frame = () => callback(jest.now());
    if (globalThis.IS_REACT_ACT_ENVIRONMENT) act(frame);
    else frame();
  }, 0);
