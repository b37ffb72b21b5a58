import { StyleSheet, View } from 'react-native';
import { useNavigation, type NavigationProp } from '@react-navigation/native';

import { Routes } from '@/core/routes';
import { loggedInSelector, storeHooks } from '@/store';
import { AppText } from '@/ui/AppText';
import { Button } from '@/ui/Button';
import { Header } from '@/ui/headers/Header';
import { SvgImage } from '@/ui/illustrations/SvgImage';
import { scale } from '@/ui/sizes';
import { palette } from '@/ui/theme';
import { AppScreen } from './AppScreen';

// The start routes the fallback resets its navigator to; the signed-in one arrives with the drawer.
type StartParamList = { [Routes.DRAWER]: undefined; [Routes.LOGIN]: undefined };

export type ErrorBoundaryFallbackProps = {
  error?: unknown;
  resetError?: unknown;
};

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  screen: { flexGrow: 1, marginHorizontal: scale(20) },
  block: { flex: 1, justifyContent: 'center' },
  text: { color: palette.white, textAlign: 'center', marginBottom: scale(20) },
  image: {
    minHeight: scale(180),
    margin: scale(20),
    alignItems: 'center',
    justifyContent: 'center',
  },
  footer: { paddingHorizontal: scale(15), paddingBottom: scale(15) },
});

/** The generic problem view; its button always leads somewhere. */
export function ErrorBoundaryFallback({ resetError }: ErrorBoundaryFallbackProps) {
  const navigation = useNavigation<NavigationProp<StartParamList>>();
  const loggedIn = storeHooks.useAppSelector(loggedInSelector);

  const tryAgain = () => {
    if (typeof resetError === 'function') resetError();
    else if (navigation.canGoBack()) navigation.goBack();
    else
      navigation.reset({ index: 0, routes: [{ name: loggedIn ? Routes.DRAWER : Routes.LOGIN }] });
  };

  return (
    <AppScreen scrollable contentContainerStyle={styles.content} style={styles.screen}>
      <View style={styles.block}>
        <Header useInsets>
          <AppText type="h1" style={styles.text}>
            There’s been a problem.
          </AppText>
        </Header>
        <View style={styles.image}>
          <SvgImage
            name="leaf_sad"
            width={scale(200)}
            height={scale(200)}
            accessibilityElementsHidden
          />
        </View>
        <AppText type="h2" style={styles.text}>
          It could be your internet connection was interrupted, or perhaps some mischievous gremlins
          have got into the system.
        </AppText>
        <AppText type="body" style={styles.text}>
          Try reloading the page to see if it&apos;s been fixed.
        </AppText>
      </View>
      <View style={styles.footer}>
        <Button small type="tertiary" title="Go back and try again" onPress={tryAgain} />
      </View>
    </AppScreen>
  );
}
