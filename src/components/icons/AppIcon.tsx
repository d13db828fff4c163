import createIconSet from '@expo/vector-icons/createIconSet';
import { Platform } from 'react-native';

import { APP_ICON_GLYPHS } from './app-icon-glyphs';

const FONT_FILE: number = require('./generated/app-icons.ttf');

// The font is the Material Icons font cut down to the map's glyphs (scripts/build-icon-font.ts).
// Its family name is our own so that it never stands in for, or is taken for, the full font.
// On the web its face blocks briefly rather than showing other glyphs in the icons' place.
export const AppIcon = createIconSet(
  APP_ICON_GLYPHS,
  'app-icons',
  Platform.OS === 'web' ? ({ uri: FONT_FILE, display: 'block' } as unknown as number) : FONT_FILE,
);
