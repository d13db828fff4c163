// Everything only a signed-in user reaches: the main tabs and the pages pushed over them.
// The root imports this module lazily, so the web build loads it as a chunk of its own and
// the sign-in screens start without it.
export { MainScreen } from './main/MainScreen';
export { PAGES } from './pages';
