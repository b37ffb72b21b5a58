/*
 * Covers its parent with a loading view while `show` is true and renders nothing otherwise. It
 * holds no state or timer, so the caller alone decides how long it stays. The inner screen gives
 * up its landmark role because the screen underneath already has it.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/AppText';
import { scale } from '@/ui/sizes';
import { palette } from '@/ui/theme';
import { AppScreen } from './AppScreen';
import { LoadingAnimation } from './LoadingAnimation';

export type LoadingScreenProps = { show: boolean; subtitle?: string };

/**
 * `zIndex` lifts the overlay over its siblings; Android also orders views by elevation, so both
 * are set.
 */
const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 1000,
    elevation: 1000,
  },
  content: { justifyContent: 'center', marginBottom: scale(8) },
  animation: { alignSelf: 'center', marginBottom: scale(40) },
  texts: { marginTop: scale(80) },
  text: { color: palette.white, textAlign: 'center' },
});

/** The full-screen loader; it stays until its owner hides it. */
export function LoadingScreen({ show, subtitle }: LoadingScreenProps) {
  // Returning null also unmounts the animation, whose effect cleanup then stops its loop.
  if (!show) return null;
  return (
    <View style={styles.overlay}>
      <AppScreen testID="loading-screen" landmark={false} style={styles.content}>
        <View style={styles.animation}>
          <LoadingAnimation width={scale(173)} height={scale(215)} />
        </View>
        <View style={styles.texts}>
          <AppText type="h1" style={styles.text}>
            Loading...
          </AppText>
          {subtitle ? (
            <AppText type="body" style={styles.text}>
              {subtitle}
            </AppText>
          ) : null}
        </View>
      </AppScreen>
    </View>
  );
}
