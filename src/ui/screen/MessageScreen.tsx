import { View } from 'react-native';

import { AppText } from '@/ui/AppText';
import { Button } from '@/ui/Button';
import { Header } from '@/ui/headers/Header';
import { SvgImage } from '@/ui/illustrations/SvgImage';
import type { IllustrationName } from '@/ui/illustrations/registry';
import { scale } from '@/ui/sizes';
import { AppScreen } from './AppScreen';
import { centred, pinned } from './MessageScreen.styles';

/** The words of a message screen, kept in the `strings.ts` of the feature that shows it. */
export type MessageTexts = {
  heading: string;
  subheading: string;
  body: string;
  buttonTitle: string;
};

export type MessageScreenProps = MessageTexts & {
  testID?: string;
  buttonTestID?: string;
  illustration: IllustrationName;
  /** Drawn at 200 × 200 design units unless given. */
  illustrationSize?: { width: number; height: number };
  /**
   * "pinned" (default): the heading stays at the top and the picture and texts are centred below
   * it; "centred": heading, picture and texts are centred together.
   */
  layout?: 'pinned' | 'centred';
  /** Space between the texts and the button. */
  footGap?: number;
  onPress: () => void;
};

const defaultSize = { width: 200, height: 200 };

/** A screen that says one thing: a heading, a picture, two texts and one button. */
export function MessageScreen({
  testID,
  buttonTestID,
  heading,
  illustration,
  illustrationSize = defaultSize,
  subheading,
  body,
  buttonTitle,
  layout = 'pinned',
  footGap,
  onPress,
}: MessageScreenProps) {
  const styles = layout === 'centred' ? centred : pinned;
  const title = (
    <Header useInsets>
      <AppText type="h1" style={styles.heading}>
        {heading}
      </AppText>
    </Header>
  );
  return (
    <AppScreen
      scrollable
      testID={testID}
      contentContainerStyle={styles.container}
      style={styles.screen}
    >
      {layout === 'pinned' ? title : null}
      <View style={styles.block}>
        {layout === 'centred' ? title : null}
        <View
          style={styles.illustration}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        >
          <SvgImage
            name={illustration}
            width={scale(illustrationSize.width)}
            height={scale(illustrationSize.height)}
          />
        </View>
        <AppText type="h2" style={styles.subheading}>
          {subheading}
        </AppText>
        <AppText type="body" style={styles.body}>
          {body}
        </AppText>
      </View>
      <View style={[styles.foot, footGap === undefined ? null : { marginTop: footGap }]}>
        <Button
          testID={buttonTestID}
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
