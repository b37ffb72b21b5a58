/*
 * Draws one tariff as a card with a heading, an end date and a footer link. The type selects a row
 * of colours and, for branded products, a sign to set beside the title; everything else is shown
 * as the caller worded it. The card keeps no state of its own, and only the footer reacts to a
 * press.
 */
import { Pressable, View } from 'react-native';

import { AppText, Icon, palette, scale } from '@/ui';
import type { TariffCardType } from './tariffs';
import { LOOKS, styles } from './TariffSummaryCard.styles';

/**
 * The texts arrive ready to show: `expiryDate` is a whole phrase such as "Ends on 16/06/2027", not
 * a bare date. Without a `type` the card is drawn in the default look.
 */
export type TariffSummaryCardProps = {
  headingSubtitle: string;
  headingTitle: string;
  expiryDate: string;
  buttonLabelText: string;
  type?: TariffCardType;
  onPress: () => void;
};

/**
 * Partial on purpose of the lookup below: a type with no entry gets the plain `h1` title instead
 * of a sign and a one-line `h2`. The height serves as the icon's width too, so 35 gives a square
 * box of `scale(35)`.
 */
const BRAND_TITLES: Partial<Record<TariffCardType, { icon: string; height: number }>> = {
  corvaleDrive: { icon: 'corvale-drive', height: 35 },
  corvaleClimate: { icon: 'corvale-climate', height: 30 },
};

/** One tariff: what it is and until when, and the way to its rates. */
export function TariffSummaryCard({
  headingSubtitle,
  headingTitle,
  expiryDate,
  buttonLabelText,
  type = 'default',
  onPress,
}: TariffSummaryCardProps) {
  const look = LOOKS[type];
  // Null when the look names no text colour. React Native skips null entries in a style array, so
  // the text keeps its theme colour; the brand sign can't inherit that and falls back to
  // `palette.darkPurple`.
  const text = look.text ? { color: look.text } : null;
  const brand = BRAND_TITLES[type];
  return (
    <View testID="tariff-summary-card" style={[styles.card, { backgroundColor: look.card }]}>
      <View style={styles.body}>
        <View style={styles.texts}>
          <AppText type="bodyText" style={text}>
            {headingSubtitle}
          </AppText>
          {brand ? (
            // The product's mark: its sign with the product's name in the brand's bold type.
            <View testID="tariff-brand-title" style={styles.brandTitle}>
              <View aria-hidden>
                <Icon
                  name={brand.icon}
                  width={scale(brand.height)}
                  height={scale(brand.height)}
                  color={look.text ?? palette.darkPurple}
                />
              </View>
              <AppText type="h2" numberOfLines={1} style={[styles.brandName, text]}>
                {headingTitle}
              </AppText>
            </View>
          ) : (
            <AppText type="h1" style={[styles.title, text]}>
              {headingTitle}
            </AppText>
          )}
          <AppText type="bodyText" style={[styles.expiry, text]}>
            {expiryDate}
          </AppText>
        </View>
        <View style={[styles.tile, { backgroundColor: look.tile }]} aria-hidden>
          <Icon name="ui-tariff" width={scale(63)} height={scale(60)} />
        </View>
      </View>
      <View style={[styles.divider, { backgroundColor: look.divider }]} />
      <Pressable
        testID="tariff-summary-card-link"
        role="link"
        onPress={onPress}
        style={({ pressed }) => [styles.footer, pressed && styles.pressed]}
      >
        <AppText type="body" style={[styles.footerLabel, text]}>
          {buttonLabelText}
        </AppText>
        <View aria-hidden>
          <Icon name="ui-arrow-right" width={scale(32)} height={scale(30)} color={look.arrow} />
        </View>
      </Pressable>
    </View>
  );
}
