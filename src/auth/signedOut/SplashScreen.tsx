/*
 * Plays the opening animation over a full dark purple page and moves to the login when the player
 * reports its end. The animation is the only way forward from here.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { Routes } from '@/core/routes';
import { SplashAnimation } from '@/platform/splashAnimation';
import { palette } from '@/ui';
import type { LoggedOutScreenProps } from './types';

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.darkPurple },
  animation: { flex: 1, height: '100%' },
});

function SplashScreenView({ navigation }: LoggedOutScreenProps<typeof Routes.SPLASH_SCREEN>) {
  // Replaced, not pushed over: there is no way back to the splash.
  const onAnimationFinish = useCallback(() => navigation.replace(Routes.LOGIN), [navigation]);
  return (
    <View testID="splash-screen" role="main" style={styles.screen}>
      <SplashAnimation onAnimationFinish={onAnimationFinish} style={styles.animation} />
    </View>
  );
}

/**
 * Skips a re-render while the props stay the same; the stable callback does likewise for the
 * player's handler.
 */
export const SplashScreen = memo(SplashScreenView);
