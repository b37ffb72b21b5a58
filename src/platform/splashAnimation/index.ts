import type { SplashAnimationPlayer } from './types';
import { SplashAnimation as Player } from './SplashAnimation';

export type { SplashAnimationPlayer, SplashAnimationProps } from './types';

export const SplashAnimation = Player satisfies SplashAnimationPlayer;
