/*
 * Lets the user set one fuel's top-up amount, by preset or by typing, beneath that fuel's balance.
 * Both ways report pence through setTopupValue, and each clears the other: a preset empties the
 * field, and a typed change that counts deselects the preset. The card keeps only what its own
 * controls show; the amount goes to the parent, and the error text comes back from it as a prop.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  addOpacityToHexColor,
  AppText,
  CurrencyInput,
  Icon,
  numberToGBP,
  palette,
  scale,
  shadow,
} from '@/ui';
import { LedgerLastUpdatedLoader } from '../balances';
import { amountFieldChange, TOP_UP_PRESETS, type TopUpFuel } from './rules';
import { AMOUNT_MASK, AMOUNT_PREFIX, topUpStrings } from './strings';
import { TopUpPreset } from './topUpPreset';

export type TopUpFuelCardProps = {
  accountNumber: string;
  ledgerId: string | null;
  /** Pence, or null when the meter has no balance to show. */
  balance: number | null;
  /** The fuel's amount in pence goes here, so the total follows at once. */
  setTopupValue: (pence: number) => void;
  /**
   * The union with string is simply string to the compiler, so isFuel has to narrow the value
   * before it can index the colour, icon and label tables.
   */
  utilityType: TopUpFuel | string;
  /**
   * An empty string means there is no error: neither the red border nor the message is shown.
   */
  error: string;
};

const FUEL_COLOR: Record<TopUpFuel, string> = {
  electricity: palette.flash,
  gas: palette.lightPurple,
};

const FUEL_ICON: Record<TopUpFuel, string> = {
  electricity: 'signifier-eletricity',
  gas: 'signifier-gas',
};

const FUEL_LABEL: Record<TopUpFuel, string> = {
  electricity: topUpStrings.electricityBalance,
  gas: topUpStrings.gasBalance,
};

const isFuel = (type: string): type is TopUpFuel => type === 'electricity' || type === 'gas';

/**
 * One size for width, height and radius, so the icon's background stays round when it is changed.
 */
const CIRCLE = scale(50);

const styles = StyleSheet.create({
  card: {
    ...shadow.card,
    backgroundColor: palette.white,
    borderRadius: scale(17),
    padding: scale(20),
    marginBottom: scale(20),
  },
  header: { flexDirection: 'row', alignItems: 'center' },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: scale(14),
  },
  headerText: { flex: 1 },
  balanceRow: { flexDirection: 'row', justifyContent: 'space-between', flexWrap: 'wrap' },
  balance: { fontSize: scale(20), lineHeight: scale(28), color: palette.darkPurple },
  asOf: { fontSize: scale(14), lineHeight: scale(20), color: palette.darkPurple },
  asOfDate: { fontWeight: '700' },
  line: { height: 1, marginVertical: scale(16) },
  prompt: {
    fontSize: scale(16),
    lineHeight: scale(24),
    color: palette.darkPurple,
    marginBottom: scale(10),
  },
  presets: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginBottom: scale(18),
  },
  fieldError: { borderColor: palette.halvraCorvaleRed },
  error: {
    fontSize: scale(16),
    lineHeight: scale(22),
    color: palette.halvraCorvaleRed,
    marginTop: scale(6),
  },
});

/** One fuel's balance, its preset amounts and a field for any other amount. */
export function TopUpFuelCard({
  accountNumber,
  ledgerId,
  balance,
  setTopupValue,
  utilityType,
  error,
}: TopUpFuelCardProps) {
  // The pence of the highlighted preset, with 0 for none. This holds as long as no preset is
  // itself worth 0.
  const [selectedPreset, setSelectedPreset] = useState(0);
  // Undefined, not "", while empty: the field's label rests only without any value.
  const [fieldText, setFieldText] = useState<string | undefined>(undefined);

  // Any other type still renders, with the light purple colour, the general balance label and an
  // empty circle instead of an icon.
  const fuel = isFuel(utilityType) ? utilityType : undefined;
  const color = fuel ? FUEL_COLOR[fuel] : palette.lightPurple;

  // With 1000 pence, the field empties, the preset worth 1000 is highlighted and the parent is
  // told 1000, all in one press. Leaving the typed text in place would show two amounts while only
  // the preset counts.
  const choosePreset = (pence: number) => {
    setFieldText(undefined);
    setSelectedPreset(pence);
    setTopupValue(pence);
  };

  // amountFieldChange decides both what the field shows and whether the change counts as an
  // amount. The text is stored in either case, because the field displays fieldText and would
  // otherwise lag behind the typing.
  const changeField = (formatted: string, extracted: string) => {
    const change = amountFieldChange(formatted, extracted, AMOUNT_PREFIX);
    setFieldText(change.text);
    // Without a report, the chosen preset and the parent's amount both stay as they were.
    if (!change.report) return;
    setSelectedPreset(0);
    setTopupValue(change.pence);
  };

  // A field left with just the prefix goes back to undefined, so its label can rest again. Nothing
  // is reported, because no amount changed; a prefix with digits after it is kept.
  const leaveField = () => {
    if (fieldText === AMOUNT_PREFIX) setFieldText(undefined);
  };

  // The balance is compared with null, so a balance of 0 is still shown as an amount. The live
  // region around the error stays mounted while empty, because screen readers announce a change
  // inside an existing region more reliably than a region that appears together with its text.
  // Preset values serve as keys as well as amounts, so they have to be distinct.
  return (
    <View testID={`top-up-fuel-card-${utilityType}`} style={styles.card}>
      <View style={styles.header}>
        <View
          style={[styles.circle, { backgroundColor: addOpacityToHexColor(color, 8) }]}
          aria-hidden
        >
          {fuel ? <Icon name={FUEL_ICON[fuel]} width={scale(28)} height={scale(28)} /> : null}
        </View>
        <View style={styles.headerText}>
          <View style={styles.balanceRow}>
            <AppText type="h2" style={styles.balance}>
              {fuel ? FUEL_LABEL[fuel] : topUpStrings.balance}
            </AppText>
            <AppText type="h2" style={styles.balance}>
              {balance === null ? topUpStrings.noBalance : numberToGBP(balance)}
            </AppText>
          </View>
          <LedgerLastUpdatedLoader accountNumber={accountNumber} ledgerId={ledgerId}>
            {(date) =>
              date ? (
                <AppText style={styles.asOf}>
                  {topUpStrings.balanceAsOf}
                  <AppText style={[styles.asOf, styles.asOfDate]}>{date}</AppText>
                </AppText>
              ) : null
            }
          </LedgerLastUpdatedLoader>
        </View>
      </View>
      <View style={[styles.line, { backgroundColor: color }]} />
      <AppText style={styles.prompt}>{topUpStrings.chooseAmount}</AppText>
      <View style={styles.presets}>
        {TOP_UP_PRESETS.map((value) => (
          <TopUpPreset
            key={value}
            value={value}
            selectedColor={color}
            isSelected={selectedPreset === value}
            onPress={choosePreset}
          />
        ))}
      </View>
      <AppText style={styles.prompt}>{topUpStrings.otherAmount}</AppText>
      <CurrencyInput
        mask={AMOUNT_MASK}
        label={topUpStrings.amountLabel}
        value={fieldText}
        onChangeText={changeField}
        onBlur={leaveField}
        customStyle={error ? styles.fieldError : undefined}
      />
      <View aria-live="polite" accessibilityLiveRegion="polite">
        {error ? (
          <AppText testID="top-up-error" type="bodyText" style={styles.error}>
            {error}
          </AppText>
        ) : null}
      </View>
    </View>
  );
}
