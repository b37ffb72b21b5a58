// Phones and web alike: react-native-svg draws to SVG elements in the page.
import type { SplashAnimationPlayer } from './types';
import { SplashAnimation as Player } from './SplashAnimation';

export type { SplashAnimationPlayer, SplashAnimationProps } from './types';

export const SplashAnimation = Player satisfies SplashAnimationPlayer;
