import { useId, type ReactNode } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { keyboardBehavior } from '@/ui/platform';
import { PurpleGradient } from './PurpleGradient';

export type AppScreenProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  scrollable?: boolean;
  avoidKeyboard?: boolean;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  /**
   * The screen's main landmark (the default). Off for a frame drawn over another screen's frame,
   * so that a page never holds two.
   */
  landmark?: boolean;
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
  scroll: { height: '100%' },
});

/** A screen on the purple gradient, its main landmark; the content keeps clear of the bottom inset. */
export function AppScreen({
  children,
  style,
  scrollable = false,
  avoidKeyboard = false,
  contentContainerStyle,
  testID,
  landmark = true,
}: AppScreenProps) {
  const insets = useSafeAreaInsets();
  // Screens stacked on web share one document, where a gradient id must be unique.
  const gradientId = `bg${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  const boxStyle = { paddingBottom: insets.bottom };
  const role = landmark ? 'main' : undefined;

  let content = scrollable ? (
    <ScrollView
      testID={testID}
      role={role}
      style={styles.scroll}
      contentContainerStyle={contentContainerStyle}
      alwaysBounceVertical={false}
    >
      <View style={[boxStyle, style]}>{children}</View>
    </ScrollView>
  ) : (
    <View testID={testID} role={role} style={[styles.fill, boxStyle, style]}>
      {children}
    </View>
  );

  if (avoidKeyboard) {
    content = (
      <KeyboardAvoidingView behavior={keyboardBehavior} style={styles.fill}>
        {content}
      </KeyboardAvoidingView>
    );
  }

  return (
    <>
      <PurpleGradient id={gradientId} />
      {content}
    </>
  );
}
