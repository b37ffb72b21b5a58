import type { ReactElement } from 'react';
import type { SvgProps } from 'react-native-svg';

import { arrowIcons } from './arrows';
import { brandIcons } from './brands';
import { controlIcons } from './controls';
import { objectIcons } from './objects';

/**
 * Every icon by name. Each drawing carries its colours as fill and stroke on the shapes directly
 * below its root, so `Icon` can recolour it; outline drawings set `fill="none"` on the root only.
 */
export const icons = {
  ...brandIcons,
  ...arrowIcons,
  ...controlIcons,
  ...objectIcons,
} satisfies Record<string, ReactElement<SvgProps>>;

export type IconName = keyof typeof icons;

export const isIconName = (name: string): name is IconName =>
  Object.prototype.hasOwnProperty.call(icons, name);
