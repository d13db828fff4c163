// Everything only a signed-in user reaches: the main tabs, the pages pushed over them and
// their navigator. The root imports this module lazily, so the web build loads it as a chunk
// of its own and the sign-in screens start without it.
export { SignedInApp } from './SignedInApp';
