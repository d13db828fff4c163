import upstream from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';

import { APP_ICON_GLYPHS } from './app-icon-glyphs';

const UPSTREAM: Record<string, number> = upstream;

describe('APP_ICON_GLYPHS', () => {
  it.each(Object.entries(APP_ICON_GLYPHS))('%s has the full font map codepoint', (name, code) => {
    expect(code).toBe(UPSTREAM[name]);
  });

  it('holds a few names at the codepoints written out here', () => {
    expect({
      person: APP_ICON_GLYPHS.person,
      lock: APP_ICON_GLYPHS.lock,
      close: APP_ICON_GLYPHS.close,
    }).toEqual({ person: 0xe7fd, lock: 0xe897, close: 0xe5cd });
  });
});
