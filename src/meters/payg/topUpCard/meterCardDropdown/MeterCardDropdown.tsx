/*
 * Draws a field for the card in use and, when opened, a row for each other card. The parent owns
 * the selection and passes it in as an id; this component keeps only whether the list is open. A
 * press on a row closes the list and reports the id upwards, and the parent's new id then changes
 * the field and the rows on the next render.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText, colors, Icon, palette, scale } from '@/ui';
import type { MeterCardInfo } from '../MeterCardInfo';

export type MeterCardDropdownProps = {
  meterCards: readonly MeterCardInfo[];
  /**
   * Undefined when there is no card to select; an id that matches none of the cards leaves the
   * field without icon and label.
   */
  selectedMeterCardId: string | undefined;
  setSelectedMeterCardId: (id: string) => void;
};

/** "electricity" reads Electricity. */
export const cardLabel = (card: MeterCardInfo): string =>
  card.type.charAt(0).toUpperCase() + card.type.slice(1);

/**
 * Anything other than electricity gets the gas icon, so a new fuel type needs a case of its own
 * here.
 */
const fuelIcon = (card: MeterCardInfo) =>
  card.type === 'electricity' ? 'signifier-eletricity' : 'signifier-gas';

/**
 * Shared by the field and the rows, so they keep one height.
 */
const ROW_HEIGHT = scale(63);
const ICON_SIZE = scale(32);

/**
 * Open, the field and the list read as one box: `fieldWithList` squares the field's lower corners,
 * and the list has no top border because the field's bottom border already draws that edge.
 */
const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    height: ROW_HEIGHT,
    paddingHorizontal: scale(12),
    borderWidth: 1,
    borderColor: palette.grayPurpleMedium,
    borderRadius: 8,
    backgroundColor: colors.white,
  },
  fieldOpen: { borderWidth: 2, borderColor: palette.lightPurple },
  list: {
    borderWidth: 2,
    borderTopWidth: 0,
    borderColor: palette.lightPurple,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
    backgroundColor: palette.darkBirch,
    overflow: 'hidden',
  },
  fieldWithList: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    height: ROW_HEIGHT,
    paddingHorizontal: scale(12),
    backgroundColor: palette.darkBirch,
  },
  label: { flex: 1, marginLeft: scale(12), color: palette.grayPurpleMedium },
  labelOpen: { color: palette.lightPurple },
  // Dark purple: the field's gray purple is too faint to read on the rows' birch.
  itemLabel: { flex: 1, marginLeft: scale(12), color: palette.darkPurple },
});

/**
 * Switches between the account's cards: a field showing the card in use and, while open, the
 * other cards as rows below it. With fewer than two cards there is nothing to switch.
 */
export function MeterCardDropdown({
  meterCards,
  selectedMeterCardId,
  setSelectedMeterCardId,
}: MeterCardDropdownProps) {
  // The state hook must stay above the early return: the number of cards can change between
  // renders, and React needs the same hooks to run each time.
  const [open, setOpen] = useState(false);
  if (meterCards.length < 2) return null;

  const selected = meterCards.find((card) => card.id === selectedMeterCardId);
  // The card in use is never offered again.
  const others = meterCards.filter((card) => card.id !== selectedMeterCardId);
  // Closes the list as well as reporting the id, since this component stays mounted after a switch
  // and would otherwise remain open.
  const pick = (id: string) => {
    setOpen(false);
    setSelectedMeterCardId(id);
  };

  // With cards e1 and g1 and e1 selected, the field shows e1 and the open list holds g1 alone.
  // While ids are distinct, two or more cards leave at least one other, so the length checks
  // matter only if cards share an id.
  return (
    <View testID="meter-card-dropdown">
      <Pressable
        testID="meter-card-dropdown-field"
        accessibilityRole="button"
        accessibilityLabel={selected ? cardLabel(selected) : undefined}
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen((was) => !was)}
        style={[
          styles.field,
          open && styles.fieldOpen,
          open && others.length > 0 && styles.fieldWithList,
        ]}
      >
        {selected ? <Icon name={fuelIcon(selected)} width={ICON_SIZE} height={ICON_SIZE} /> : null}
        <AppText type="bodyText" style={[styles.label, open && styles.labelOpen]}>
          {selected ? cardLabel(selected) : ''}
        </AppText>
        <Icon
          name={open ? 'ui-pointer-up' : 'ui-pointer-down'}
          width={ICON_SIZE}
          height={ICON_SIZE}
          color={open ? palette.lightPurple : palette.grayPurpleMedium}
        />
      </Pressable>
      {open && others.length > 0 ? (
        <View style={styles.list} testID="meter-card-dropdown-list">
          {others.map((card) => (
            <Pressable
              key={card.id}
              testID={`meter-card-option-${card.id}`}
              accessibilityRole="button"
              accessibilityLabel={cardLabel(card)}
              onPress={() => pick(card.id)}
              style={styles.item}
            >
              <Icon name={fuelIcon(card)} width={ICON_SIZE} height={ICON_SIZE} />
              <AppText type="bodyText" style={styles.itemLabel}>
                {cardLabel(card)}
              </AppText>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}
