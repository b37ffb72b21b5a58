/*
 * Lays out a message with one action in a scrollable page. The caller supplies the texts, the
 * picture's name and the press handler; the component holds no state and does no navigation
 * itself. An optional gap is merged into the foot's style.
 */
import { View, type ViewStyle } from 'react-native';

import { AppScreen, AppText, Button, Header, scale, SvgImage } from '@/ui';
import { styles } from './MessageScreen.styles';

/**
 * Everything but `footGap` is required, so a caller can spread a ready set of texts and add the
 * rest.
 */
export type MessageScreenProps = {
  testID: string;
  heading: string;
  illustration: string;
  subheading: string;
  body: string;
  buttonTitle: string;
  onPress: () => void;
  /** Space between the texts and the button. */
  footGap?: number;
};

/** The signed-out stack's answer screens: a heading, a picture, two texts and one button. */
export function MessageScreen({
  testID,
  heading,
  illustration,
  subheading,
  body,
  buttonTitle,
  onPress,
  footGap,
}: MessageScreenProps) {
  // Compared with undefined, so a gap of 0 is still applied. It comes after the foot's own style
  // in the array and would win over a margin set there.
  const gap: ViewStyle | undefined = footGap === undefined ? undefined : { marginTop: footGap };
  // The picture is hidden from screen readers by two properties, as iOS reads the first and
  // Android the second; the texts carry the message.
  return (
    <AppScreen
      scrollable
      testID={testID}
      contentContainerStyle={styles.container}
      style={styles.screen}
    >
      <Header useInsets>
        <AppText type="h1" style={styles.heading}>
          {heading}
        </AppText>
      </Header>
      <View style={styles.block}>
        <View
          style={styles.illustration}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        >
          <SvgImage name={illustration} width={scale(200)} height={scale(200)} />
        </View>
        <AppText type="h2" style={styles.subheading}>
          {subheading}
        </AppText>
        <AppText type="body" style={styles.body}>
          {body}
        </AppText>
      </View>
      <View style={[styles.foot, gap]}>
        <Button
          title={buttonTitle}
          type="tertiary"
          small
          onPress={onPress}
          buttonStyle={styles.button}
        />
      </View>
    </AppScreen>
  );
}
