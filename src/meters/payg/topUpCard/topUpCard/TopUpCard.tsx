import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { Barcode, DEFAULT_BARCODE_HEIGHT } from '@/platform/barcode';
import {
  AppText,
  colors,
  LoadingIndicator,
  palette,
  scale,
  SvgImage,
  type IllustrationName,
} from '@/ui';
import { BrandLogo } from '../BrandLogo';
import { topUpCardStrings as strings } from '../strings';

/** The height of the screen's loading and empty placeholders, and the card's least height. */
export const topUpCardHeight = 512;
/** The barcode strip's inner margin on each side, which the barcode leaves free. */
export const barcodeStripPadding = 15;

export type TopUpCardProps = {
  backgroundColor: string;
  /** The illustration drawn above the title. */
  Image: IllustrationName;
  /** The payment allocation number the barcode carries. */
  barcode?: string | null;
  text: string;
  loading: boolean;
  error?: unknown;
};

const barcodeHeight = scale(DEFAULT_BARCODE_HEIGHT);

const styles = StyleSheet.create({
  card: {
    borderRadius: 15,
    minHeight: scale(topUpCardHeight),
    overflow: 'hidden',
  },
  header: { paddingTop: scale(26), paddingHorizontal: scale(26) },
  logo: { padding: 0, backgroundColor: 'transparent' },
  picture: { alignItems: 'center' },
  title: { color: colors.white, textAlign: 'center' },
  fill: { flexGrow: 1 },
  strip: {
    backgroundColor: colors.white,
    borderRadius: 6,
    marginHorizontal: scale(31),
    marginBottom: scale(31),
    paddingVertical: scale(7),
    paddingHorizontal: scale(barcodeStripPadding),
  },
  barcodeArea: { alignItems: 'center', marginBottom: scale(9) },
  number: { color: palette.darkPurple, textAlign: 'center' },
  failed: { color: palette.darkPurple, textAlign: 'center' },
});

/** A personal top-up card: the brand, the fuel's picture and title, and the barcode of its number. */
export function TopUpCard({
  backgroundColor,
  Image,
  barcode,
  text,
  loading,
  error,
}: TopUpCardProps) {
  // Unknown until the strip is laid out: the barcode waits for it.
  const [maxWidth, setMaxWidth] = useState<number | undefined>();
  const measure = ({ nativeEvent }: LayoutChangeEvent) =>
    setMaxWidth(nativeEvent.layout.width - 2 * scale(barcodeStripPadding));

  return (
    <View style={[styles.card, { backgroundColor }]}>
      <View style={styles.header}>
        <BrandLogo inverted width={scale(136)} height={scale(60)} style={styles.logo} />
      </View>
      <View style={styles.picture}>
        <SvgImage name={Image} width={scale(200)} height={scale(200)} />
      </View>
      <AppText type="h1" aria-level={2} style={styles.title}>
        {text}
      </AppText>
      <View style={styles.fill} />
      <View testID="barcode-strip" style={styles.strip} onLayout={measure}>
        {error ? (
          <AppText type="body" style={styles.failed}>
            {strings.barcodeFailed}
          </AppText>
        ) : (
          <>
            <View style={styles.barcodeArea}>
              {loading ? (
                <LoadingIndicator testID="barcode-loading" height={barcodeHeight} />
              ) : (
                <Barcode
                  testID="barcode"
                  value={barcode ?? ''}
                  maxWidth={maxWidth}
                  height={barcodeHeight}
                />
              )}
            </View>
            <AppText testID="barcode-number" type="barcodeText" selectable style={styles.number}>
              {loading ? '' : (barcode ?? '')}
            </AppText>
          </>
        )}
      </View>
    </View>
  );
}
