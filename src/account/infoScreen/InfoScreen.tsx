/*
 * Provides the building blocks of a static information page. InfoScreen draws the scrolling frame
 * and header, InfoCards spaces the cards below it, and the title, heading, text and picture pieces
 * fill each card. They hold no state: content comes in as props, and the looks come from the
 * shared styles.
 */
import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { AppText, Card, ScreenHeader, SvgImage, type IllustrationName } from '@/ui';
import { styles } from './InfoScreen.styles';

export { styles as infoStyles } from './InfoScreen.styles';

export type InfoScreenProps = {
  testID: string;
  title: string;
  /** The smaller header. */
  small?: boolean;
  children: ReactNode;
};

/** The frame of the static information screens: a header that the first card overlaps. */
export function InfoScreen({ testID, title, small, children }: InfoScreenProps) {
  return (
    <ScrollView
      testID={testID}
      role="main"
      style={styles.root}
      contentContainerStyle={styles.content}
      alwaysBounceVertical={false}
    >
      <ScreenHeader title={title} small={small} overlapping />
      {children}
    </ScrollView>
  );
}

/** The white cards, 23 apart, at the screen's sides. */
export function InfoCards({ children }: { children: ReactNode }) {
  return <View style={styles.cards}>{children}</View>;
}

/**
 * The caller's style is applied after the card's own, so it wins where both set the same property;
 * the inner margins stay fixed.
 */
export function InfoCard({
  children,
  style,
}: {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <Card style={[styles.card, style]} bodyStyle={styles.cardBody}>
      {children}
    </Card>
  );
}

/**
 * Drawn in the h1 style but announced as level 2, with InfoHeading one step below at level 3. Keep
 * the levels in step when adding headings, since screen readers navigate by them.
 */
export function InfoCardTitle({
  children,
  style,
}: {
  children: string;
  style?: StyleProp<TextStyle>;
}) {
  return (
    <AppText type="h1" aria-level={2} style={[styles.title, style]}>
      {children}
    </AppText>
  );
}

export function InfoHeading({ children }: { children: string }) {
  return (
    <AppText type="h2" aria-level={3} style={styles.heading}>
      {children}
    </AppText>
  );
}

/**
 * Takes nodes and not just a string, so links can sit inside the running text.
 */
export function InfoText({ children }: { children: ReactNode }) {
  return <AppText style={styles.body}>{children}</AppText>;
}

/** An illustration, hidden from assistive technology, centred in a box 229 high. */
export function InfoPicture({
  name,
  width,
  height,
  style,
}: {
  name: IllustrationName;
  width: number;
  height: number;
  style?: StyleProp<ViewStyle>;
}) {
  // Hiding takes several props: accessibilityElementsHidden works on iOS and
  // importantForAccessibility on Android. The width and height size the drawing only; the box
  // keeps its own height unless style changes it.
  return (
    <View style={[styles.picture, style]} aria-hidden>
      <SvgImage
        name={name}
        width={width}
        height={height}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      />
    </View>
  );
}
