/*
 * Draws the gradient header of a screen: a row with back button, centre column and right slot,
 * then subtitle, bottom slot and a closing spacer. The header measures itself after layout and
 * keeps that height in state, which in turn remounts the gradient behind the content. The back
 * button and its depth are delegated to HeaderIconButton, and ScrollBounceFill covers the area
 * above the header.
 */
import { memo, useState } from 'react';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '@/ui/AppText';
import { SvgImage } from '@/ui/illustrations/SvgImage';
import { PurpleGradient } from '@/ui/screen/PurpleGradient';
import { scale } from '@/ui/sizes';
import { fonts, palette } from '@/ui/theme';
import { HeaderIconButton } from './HeaderIconButton';
import { ScrollBounceFill } from './ScrollBounceFill';

/**
 * Every part is optional and an absent one leaves no gap, except the side columns, which keep
 * their width. The component is memoised with a shallow comparison, so an element built inline for
 * right, top or bottom is a new value each time and causes a redraw.
 */
export type ScreenHeaderProps = {
  title?: string;
  subtitle?: string;
  right?: ReactElement;
  top?: ReactElement;
  bottom?: ReactElement;
  showBackButton?: boolean;
  logo?: boolean;
  overlapping?: boolean;
  small?: boolean;
  backButtonDepth?: number;
};

/**
 * The two side columns share a width of 60 to keep the title centred. An overlapping header pulls
 * the content below it up by 25 and ends in a spacer of 40 instead of 10, so 15 units stay clear
 * between its own content and what slides over it. small comes after header in the style list, so
 * its lower minimum wins.
 */
const styles = StyleSheet.create({
  header: { minHeight: scale(160) },
  small: { minHeight: scale(120) },
  overlapping: { marginBottom: -scale(25) },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: scale(12) },
  side: { width: scale(60) },
  leftColumn: { width: scale(60), alignItems: 'flex-end' },
  backButton: { position: 'relative' },
  centre: { flex: 1, alignItems: 'center' },
  logo: { marginBottom: scale(10) },
  title: { color: palette.white, textAlign: 'center' },
  subtitle: {
    ...fonts.footerLink,
    textTransform: 'none',
    letterSpacing: 0,
    color: palette.white,
    textAlign: 'center',
    marginTop: scale(14),
    paddingHorizontal: scale(45),
  },
  spacer: { height: scale(10) },
  overlapSpacer: { height: scale(40) },
});

function ScreenHeaderView({
  title,
  subtitle,
  right,
  top,
  bottom,
  showBackButton,
  logo,
  overlapping,
  small,
  backButtonDepth,
}: ScreenHeaderProps) {
  // The route key differs for each screen instance, so headers mounted at the same time give their
  // gradients different ids.
  const route = useRoute();
  const insets = useSafeAreaInsets();
  // Starts at 0 until the first layout. A header measured at 200 changes the gradient's key from 0
  // to 200 and mounts it again; a later layout with the same height leaves the state, and so the
  // gradient, alone.
  const [height, setHeight] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height);

  // The empty box as tall as the top inset pushes the content below the status bar while the
  // gradient still runs behind it. An undefined backButtonDepth falls back to the button's default
  // of one screen.
  return (
    <>
      <ScrollBounceFill />
      <View
        testID="screen-header"
        onLayout={onLayout}
        style={[styles.header, small && styles.small, overlapping && styles.overlapping]}
      >
        <View style={{ height: insets.top }} />
        {/* Redrawn at each new height so the gradient covers the whole header. */}
        <PurpleGradient key={height} id={route.key} />
        <View style={styles.row}>
          <View style={styles.leftColumn}>
            {showBackButton ? (
              <HeaderIconButton
                position="right"
                style={styles.backButton}
                backButtonDepth={backButtonDepth}
              />
            ) : null}
          </View>
          <View style={styles.centre}>
            {logo ? (
              <View style={styles.logo}>
                <SvgImage
                  name="logo_inverted"
                  width={scale(91)}
                  height={scale(40)}
                  accessible
                  accessibilityRole="image"
                  accessibilityLabel="Halvra Corvale Logo"
                  accessibilityHint="This is the main header logo for the Halvra Corvale application"
                  importantForAccessibility="yes"
                />
              </View>
            ) : null}
            {top}
            {title ? (
              // The screen's title, drawn in the smaller heading type.
              <AppText type="h2" aria-level={1} numberOfLines={2} style={styles.title}>
                {title}
              </AppText>
            ) : null}
          </View>
          <View style={styles.side}>{right}</View>
        </View>
        {subtitle ? <AppText style={styles.subtitle}>{subtitle}</AppText> : null}
        {bottom}
        <View
          testID="screen-header-spacer"
          style={overlapping ? styles.overlapSpacer : styles.spacer}
        />
      </View>
    </>
  );
}

/** The gradient page header of the content screens. */
export const ScreenHeader = memo(ScreenHeaderView);
