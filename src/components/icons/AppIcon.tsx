import createIconSet from '@expo/vector-icons/createIconSet';

import { APP_ICON_GLYPHS } from './app-icon-glyphs';

// The font is the Material Icons font cut down to the map's glyphs (scripts/build-icon-font.ts).
// Its family name is our own so that it never stands in for, or is taken for, the full font.
export const AppIcon = createIconSet(
  APP_ICON_GLYPHS,
  'app-icons',
  require('./generated/app-icons.ttf'),
);
