/*
 * Lays out the result of a payment that did not succeed. It holds no state and does no navigation:
 * the caller supplies the texts, the picture, the style table and both press handlers, and the
 * component only puts them in place.
 */
import { View } from 'react-native';

import { AppLink, AppScreen, AppText, Button, SvgImage, scale, type IllustrationName } from '@/ui';
import type { ResultScreenStyles } from './resultScreen.styles';

/**
 * Strings are rendered as given, so a line break inside one, as in the failure text about no money
 * leaving the account, shows on screen.
 */
export type PaymentResultTexts = {
  headline: string;
  subHeadline: string;
  paragraph: string;
  body: string;
  button: string;
  link: string;
};

export type PaymentResultScreenProps = {
  testID: string;
  texts: PaymentResultTexts;
  illustration: IllustrationName;
  /** The picture's size; 200 × 200 scaled unless given. */
  illustrationSize?: { width: number; height: number };
  /**
   * Has to carry every key of the shared layout, since the type is derived from it.
   */
  styles: ResultScreenStyles;
  /**
   * The labels come from texts.button and texts.link, so each handler must match its label.
   */
  onButtonPress: () => void;
  onLinkPress: () => void;
};

/**
 * Applies only when no size is passed; a given size replaces both sides together.
 */
const DEFAULT_SIZE = { width: scale(200), height: scale(200) };

/** A payment's end that was no success: what happened, a picture, a way to try again and home. */
export function PaymentResultScreen({
  testID,
  texts,
  illustration,
  illustrationSize = DEFAULT_SIZE,
  styles,
  onButtonPress,
  onLinkPress,
}: PaymentResultScreenProps) {
  return (
    <AppScreen
      scrollable
      testID={testID}
      contentContainerStyle={styles.container}
      style={styles.screen}
    >
      <View style={styles.texts}>
        <AppText type="h1" style={styles.headline}>
          {texts.headline}
        </AppText>
        <AppText type="h2" style={styles.subHeadline}>
          {texts.subHeadline}
        </AppText>
        <View
          style={styles.illustration}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        >
          <SvgImage
            name={illustration}
            width={illustrationSize.width}
            height={illustrationSize.height}
          />
        </View>
        {/* A paragraph in the heading type, not a heading. */}
        <AppText type="h2" accessibilityRole="text" style={styles.paragraph}>
          {texts.paragraph}
        </AppText>
        <AppText type="body" style={styles.body}>
          {texts.body}
        </AppText>
      </View>
      <View style={styles.footer}>
        <Button title={texts.button} type="tertiary" small onPress={onButtonPress} />
        <AppLink onPress={onLinkPress} style={styles.link}>
          {texts.link}
        </AppLink>
      </View>
    </AppScreen>
  );
}
