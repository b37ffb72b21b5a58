/*
 * Draws the card shared by the different kinds of tariff. Callers pass the rates already grouped:
 * each entry of the array becomes one visual block, and rateRows turns that entry into labelled
 * amounts. This layout therefore needs no knowledge of tariff types.
 */
import { View } from 'react-native';

import { AppText, Icon, scale } from '@/ui';
import { rateRows, type TariffRate } from '../rules';
import { tariffStrings as strings } from '../strings';
import { tariffCardStyles as styles } from '../tariffCardStyles';

export interface TariffCardProps {
  icon: string;
  title: string;
  /**
   * When null, the tariff heading still appears with nothing under it.
   */
  displayName: string | null;
  /** "DD/MM/YYYY"; absent for an open-ended agreement. */
  expiryDate?: string;
  /**
   * Order matters: blocks are drawn in the order given.
   */
  rates: TariffRate[];
}

/**
 * Level 4 places these headings under the card title, which is level 3, whatever text style they
 * use.
 */
function Block({ heading, text }: { heading: string; text: string | null }) {
  return (
    <View style={styles.block}>
      <AppText type="h2" aria-level={4}>
        {heading}
      </AppText>
      <AppText style={styles.text}>{text}</AppText>
    </View>
  );
}

/** One supply's tariff: its name, when it ends and each block of rates. */
export function TariffCard({ icon, title, displayName, expiryDate, rates }: TariffCardProps) {
  // An empty expiryDate counts as absent too, and shows the no-end-date text. Rate blocks are
  // keyed by position because rates carry no id, while rows are keyed by label, so rateRows must
  // not return the same label twice for one rate.
  return (
    <View testID="tariff-card" style={styles.card}>
      <View style={styles.titleRow}>
        <Icon
          name={icon}
          width={scale(56)}
          height={scale(56)}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        />
        <AppText type="h1" aria-level={3} style={styles.title}>
          {title}
        </AppText>
      </View>
      <Block heading={strings.tariff} text={displayName} />
      {expiryDate ? (
        <Block heading={strings.fixedTermEnd} text={expiryDate} />
      ) : (
        <Block heading={strings.endDate} text={strings.noEndDate} />
      )}
      <View style={styles.block}>
        <AppText type="h2" aria-level={4}>
          {strings.rates}
        </AppText>
        {rates.map((rate, index) => (
          <View key={index} testID="tariff-rate-block" style={styles.rateBlock}>
            {rateRows(rate).map(({ label, amount }) => (
              <AppText key={label} testID="tariff-rate-row" style={styles.rateRow}>
                {label}
                <AppText style={styles.amount}>{amount}</AppText>
              </AppText>
            ))}
          </View>
        ))}
      </View>
      <AppText style={styles.vat}>{strings.includesVat}</AppText>
    </View>
  );
}
