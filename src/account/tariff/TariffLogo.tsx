/*
 * Draws the coloured tile for the agreement in force, or nothing. The product code picks the logos
 * and the background, and the expiry date picks the closing words.
 */
import { View } from 'react-native';

import { AppText, Icon, scale } from '@/ui';
import { aboutYourTariffStyles as styles } from './aboutYourTariffStyles';
import { tariffLogos, type TariffAgreement } from './rules';
import { tariffStrings as strings } from './strings';

/**
 * The first property hides the icon from iOS screen readers, the second from Android's. `as const`
 * keeps the second a literal type rather than a plain string.
 */
const decorative = {
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
} as const;

/**
 * The tile of the tariff in force: the brand logos of a climate or drive product, else its name,
 * and when it ends. Not drawn while a new agreement is on its way.
 */
export function TariffLogo({ tariffs }: { tariffs: TariffAgreement[] | undefined }) {
  const current = tariffs?.find((tariff) => !tariff.isFutureAgreement);
  // One future agreement anywhere in the list is enough to drop the tile, even when it is for the
  // other fuel.
  if (!tariffs || !current || tariffs.some((tariff) => tariff.isFutureAgreement)) return null;

  const { climate, drive } = tariffLogos(current.productCode);
  // Climate wins the background when a code names both brands, though both logos are still drawn.
  const tileStyle = climate ? styles.climateTile : drive ? styles.driveTile : styles.plainTile;
  // Follows the background, not the logo: the drive text style applies only on the drive tile.
  const onDrive = drive && !climate;
  return (
    <View testID="tariff-logo" style={[styles.tile, tileStyle]}>
      <Icon
        name="ui-tariff"
        width={scale(63)}
        height={scale(60)}
        circle
        circleStyle={styles.tileIcon}
        {...decorative}
      />
      {climate ? (
        <View style={styles.tileLogo} accessible accessibilityLabel="Corvale Climate">
          <Icon name="corvale-climate" width={scale(200)} height={scale(30)} />
        </View>
      ) : null}
      {drive ? (
        <View style={styles.tileLogo} accessible accessibilityLabel="Corvale Drive">
          <Icon name="corvale-drive" width={scale(200)} height={scale(35)} />
        </View>
      ) : null}
      {!climate && !drive ? (
        <AppText type="h1" aria-level={3} style={styles.tileName}>
          {current.displayName}
        </AppText>
      ) : null}
      <AppText style={[styles.tileEnd, onDrive && styles.tileEndOnDrive]}>
        {current.expiryDate ? `${strings.endsOn}${current.expiryDate}` : strings.variablePlan}
      </AppText>
    </View>
  );
}
