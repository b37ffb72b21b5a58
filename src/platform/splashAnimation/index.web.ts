import type { SplashAnimationPlayer } from './types';
import { SplashAnimation as Player } from './SplashAnimation';

export type { SplashAnimationPlayer, SplashAnimationProps } from './types';

// The same vector player: react-native-svg draws to SVG elements in the page.
export const SplashAnimation = Player satisfies SplashAnimationPlayer;
