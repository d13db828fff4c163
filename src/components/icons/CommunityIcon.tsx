import type { ComponentProps } from 'react';

import { AppIcon } from './AppIcon';
import type { AppIconName } from './app-icon-glyphs';

// The UI kit draws its own icons by Material Community Icons name. Metro resolves every module
// it loads that set from to this one (metro.config.js), so the set's font and glyph map never
// ship. Listed are the names the kit's parts in use here can draw (the snack bar's close
// button), each with the Material Icons glyph drawn for it.
const MATERIAL_FOR_COMMUNITY: ReadonlyMap<string, AppIconName> = new Map([['close', 'close']]);

type Props = Omit<ComponentProps<typeof AppIcon>, 'name'> & { name: string };

/** A name with no counterpart draws nothing: an empty spot beats a wrong glyph. */
export function CommunityIcon({ name, ...props }: Props) {
  const material = MATERIAL_FOR_COMMUNITY.get(name);
  return material ? <AppIcon name={material} {...props} /> : null;
}

// The kit reads the icon set as the module's default export.
export default CommunityIcon;
