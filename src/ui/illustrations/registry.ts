/*
 * Merges the drawing groups into one table, from which the name type and the runtime check both
 * follow; if two groups share a name, the later spread wins.
 */
import type { ReactElement } from 'react';
import type { SvgProps } from 'react-native-svg';

import { characterIllustrations } from './characters';
import { leafIllustrations } from './leaves';
import { logoIllustrations } from './logos';
import { thingIllustrations } from './things';

/** Every illustration by name. Illustrations keep their own colours. */
export const svg = {
  ...characterIllustrations,
  ...leafIllustrations,
  ...logoIllustrations,
  ...thingIllustrations,
} satisfies Record<string, ReactElement<SvgProps>>;

export type IllustrationName = keyof typeof svg;

/**
 * An own-property test, because `in` would also accept inherited names such as 'constructor'.
 */
export const isIllustrationName = (name: string): name is IllustrationName =>
  Object.prototype.hasOwnProperty.call(svg, name);
