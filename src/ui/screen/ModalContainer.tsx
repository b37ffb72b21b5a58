/*
 * Lays out a card inside the safe area, with an optional close icon in its header, the caller's
 * children in the middle and an optional close button under them. Both controls share one handler
 * that pops the current route, so the component needs a navigator around it and keeps no open or
 * closed state itself.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '@/ui/Button';
import { Card } from '@/ui/Card';
import { Icon } from '@/ui/icons/Icon';
import { scale } from '@/ui/sizes';
import { palette } from '@/ui/theme';

export type ModalContainerProps = {
  children?: ReactNode;
  /**
   * False swaps the filling card for a fixed square of 160 × 160 design units with its content
   * centred.
   */
  fullHeight?: boolean;
  showCloseIcon?: boolean;
  /**
   * With this and `showCloseIcon` both false the card draws no close control, so leaving is up to
   * the caller or the platform's back action.
   */
  showCloseButton?: boolean;
  /**
   * False places the children straight in the flex body, for content that scrolls by itself or has
   * to be centred as the direct child.
   */
  useScrollView?: boolean;
};

/**
 * Order matters where these are combined: `compact` comes after `card` in the style array, so its
 * centring replaces the card's `stretch` and `flex-start`.
 */
const styles = StyleSheet.create({
  safe: { flex: 1 },
  box: { flex: 1, padding: scale(20), justifyContent: 'center' },
  card: {
    backgroundColor: palette.white,
    borderColor: palette.white,
    borderRadius: scale(15),
    alignItems: 'stretch',
    justifyContent: 'flex-start',
  },
  fullHeight: { flex: 1 },
  compact: {
    width: scale(160),
    height: scale(160),
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { margin: 0, flex: 1, alignSelf: 'stretch' },
  centred: { justifyContent: 'center' },
  closeIcon: { alignSelf: 'flex-end' },
  scroll: { marginHorizontal: scale(25) },
  closeButton: { marginHorizontal: scale(25), marginVertical: scale(15) },
});

/**
 * The white card of the overlay routes, the screen's main landmark (the stack hides the card
 * beneath from assistive technology); closing goes back one screen.
 */
export function ModalContainer({
  children,
  fullHeight = true,
  showCloseIcon = true,
  showCloseButton = true,
  useScrollView = true,
}: ModalContainerProps) {
  const navigation = useNavigation();
  const close = () => navigation.goBack();

  // A press and the assistive `activate` action both end in `close`. Without the icon the header
  // is undefined, so the card is handed no header element.
  const header = showCloseIcon ? (
    <Pressable
      role="button"
      accessibilityLabel="Close Window"
      accessibilityHint="Closes the actual modal and navigates to the previous screen"
      accessibilityActions={[{ name: 'activate' }]}
      onAccessibilityAction={close}
      onPress={close}
      style={({ pressed }) => [styles.closeIcon, pressed && { opacity: 0.5 }]}
    >
      <Icon name="ui-close" width={scale(44)} height={scale(44)} color={palette.lightPurple} />
    </Pressable>
  ) : undefined;

  return (
    <SafeAreaView style={styles.safe}>
      <View testID="modal-container" role="main" style={styles.box}>
        <Card
          style={[styles.card, fullHeight ? styles.fullHeight : styles.compact]}
          header={header}
          bodyStyle={styles.body}
        >
          <View style={[styles.fullHeight, !fullHeight && styles.centred]}>
            {useScrollView ? <ScrollView style={styles.scroll}>{children}</ScrollView> : children}
          </View>
          {showCloseButton ? (
            <Button
              small
              type="secondary"
              title="Close"
              buttonStyle={styles.closeButton}
              onPress={close}
            />
          ) : null}
        </Card>
      </View>
    </SafeAreaView>
  );
}
