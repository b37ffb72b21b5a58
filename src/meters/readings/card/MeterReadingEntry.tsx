/*
 * Draws the collapsible card of one meter and reports what is typed in it to the parent. The texts
 * and check results sit in refs keyed by register id, while each field also holds its own text for
 * display. Every field change and every date pick calls onReadsChanged with the date, a text for
 * each current row and one combined invalid flag. Whether the card is open follows focus and
 * loading, adjusted during drawing, and presses on the header. The fields stay mounted off screen
 * while the card is closed, so their text survives closing.
 */
import { useIsFocused } from '@react-navigation/native';
import { useMemo, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';

import { AppText, Icon, LoadingIndicator, palette, scale } from '@/ui';
import {
  daysSinceReading,
  earliestReadingDate,
  formatLastReadDate,
  readingStatusCaption,
} from '../rules';
import { readingStrings as strings } from '../strings';
import type { Fuel, RegisterReadRow } from '../types';
import { MeterReadingInput } from './MeterReadingInput';
import { meterReadingEntryStyles as styles } from './meterReadingEntryStyles';
import { ReadingDatePicker } from './ReadingDatePicker';

/**
 * The texts hold one entry per current row, '' for a register not typed in yet. The invalid flag
 * covers the whole card, not just the field that changed.
 */
export type ReadsChanged = (date: Date, texts: Record<string, string>, invalid: boolean) => void;

export type MeterReadingEntryProps = {
  type: Fuel;
  readId: string;
  lastReadDate?: Date;
  reads: RegisterReadRow[];
  loading: boolean;
  disabled: boolean;
  initiallyExpanded?: boolean;
  /**
   * Reaches the fields only under the condition in fieldsIgnoreEmpty below, so setting it does not
   * by itself let a half-filled card pass.
   */
  ignoreEmpty?: boolean;
  onReadsChanged: ReadsChanged;
};

/** One meter's card: its last reading, and when opened a field per register and the date. */
export function MeterReadingEntry({
  type,
  readId,
  lastReadDate,
  reads,
  loading,
  disabled,
  initiallyExpanded = false,
  ignoreEmpty = false,
  onReadsChanged,
}: MeterReadingEntryProps) {
  const focused = useIsFocused();
  // The initialiser function runs once per mount, so redraws keep the same starting date until the
  // user picks another.
  const [mountedAt] = useState(() => new Date());
  const [date, setDate] = useState(mountedAt);
  const [expanded, setExpanded] = useState(false);
  // Refs rather than state, because onValueChanged writes a value and reads the whole set back in
  // the same call, before any redraw.
  const texts = useRef<Record<string, string>>({});
  const failures = useRef<Record<string, boolean>>({});
  const [anyText, setAnyText] = useState(false);

  // Worked out when the latest reading becomes known, against the time it does.
  const { days, minDate } = useMemo(() => {
    // One clock reading serves both values, so they cannot fall on different sides of midnight.
    const now = new Date();
    return {
      days: daysSinceReading(lastReadDate, now),
      minDate: earliestReadingDate(lastReadDate, now),
    };
  }, [lastReadDate]);
  const lastReadFormatted = formatLastReadDate(lastReadDate);

  // Re-evaluated on each change of what they read, as a draw-time adjustment of the state.
  const focusTrigger = `${initiallyExpanded}|${focused}`;
  // Null equals no trigger string, so both checks below run on the first draw.
  const [seenFocusTrigger, setSeenFocusTrigger] = useState<string | null>(null);
  const loadTrigger = `${loading}|${days}|${initiallyExpanded}`;
  const [seenLoadTrigger, setSeenLoadTrigger] = useState<string | null>(null);
  if (focusTrigger !== seenFocusTrigger) {
    // The trigger is stored before acting on it: React redraws at once after a state change made
    // while drawing, and the next pass must find the two equal or it would loop.
    setSeenFocusTrigger(focusTrigger);
    // This only opens the card. Losing focus changes the trigger too, but leaves the card as it
    // stands.
    if (initiallyExpanded && focused) setExpanded(true);
  }
  if (loadTrigger !== seenLoadTrigger) {
    setSeenLoadTrigger(loadTrigger);
    // Applies once loading is over and at least a day has passed. When the trigger turns from
    // "true|12|false" to "false|12|false", the card closes even if it was open; with days at 0 it
    // stays as it was.
    if (!loading && days > 0) setExpanded(initiallyExpanded);
  }

  // Built from the rows rather than from the ref, so a text kept for a register no longer in reads
  // is not reported.
  const allTexts = () =>
    Object.fromEntries(reads.map((row) => [row.id, texts.current[row.id] ?? '']));
  const invalid = () => Object.values(failures.current).some(Boolean);

  const onValueChanged = ({ id, value }: { id: string; value: string }, failed: boolean) => {
    // Both refs must be updated before allTexts and invalid read them further down, or the parent
    // would get the previous entry.
    texts.current = { ...texts.current, [id]: value };
    failures.current = { ...failures.current, [id]: failed };
    setAnyText(Object.values(texts.current).some((text) => text !== ''));
    onReadsChanged(date, allTexts(), invalid());
  };
  const onDateChanged = (picked: Date) => {
    setDate(picked);
    // Passes picked, since date still holds the old value until the next draw.
    onReadsChanged(picked, allTexts(), invalid());
  };

  // With two registers, typing 4500 in one makes anyText true, so the other may no longer be left
  // empty; clearing it again restores the leniency. A card with a single register keeps
  // ignoreEmpty throughout.
  const fieldsIgnoreEmpty = ignoreEmpty && (reads.length === 1 || !anyText);
  // The checkmark shows only on a closed card whose days is 0. Otherwise an open card shows minus
  // and a closed one plus.
  const icon = days !== 0 || expanded ? (expanded ? 'ui-minus' : 'ui-plus') : 'ui-checkmark';
  const electricity = type === 'Electricity';

  return (
    <View
      testID={`meter-card-${readId}`}
      style={[styles.card, expanded && styles.expanded]}
      aria-disabled={disabled || undefined}
    >
      <Pressable
        testID={`meter-card-header-${readId}`}
        role="button"
        aria-expanded={expanded}
        disabled={disabled || loading}
        onPress={() => setExpanded((open) => !open)}
        style={styles.header}
      >
        <View
          style={[
            styles.fuelCircle,
            {
              backgroundColor: electricity ? 'rgba(255, 131, 255, 0.15)' : 'rgba(148, 0, 255, 0.1)',
            },
          ]}
        >
          <Icon
            name={electricity ? 'signifier-eletricity' : 'signifier-gas'}
            width={scale(26)}
            color={electricity ? palette.flash : palette.lightPurple}
          />
        </View>
        <View style={styles.headerText}>
          <AppText type="h2" style={styles.fuel}>
            {type}
          </AppText>
          <AppText type="caption" style={styles.serial}>
            {readId}
          </AppText>
          {loading ? (
            <LoadingIndicator />
          ) : (
            <AppText type="caption" style={styles.status} testID={`meter-status-${readId}`}>
              {readingStatusCaption(days)}
            </AppText>
          )}
        </View>
        <Icon name={icon} width={scale(20)} color={palette.lightPurple} />
      </Pressable>
      <View
        style={expanded ? styles.body : styles.offScreen}
        aria-hidden={expanded ? undefined : true}
        accessibilityElementsHidden={!expanded}
        importantForAccessibility={expanded ? 'auto' : 'no-hide-descendants'}
      >
        {reads.map((row) => (
          <MeterReadingInput
            key={row.id}
            id={row.id}
            title={row.title}
            errorText={row.errorText}
            readValue={row.readValue}
            lastReadDateFormatted={lastReadFormatted}
            ignoreEmpty={fieldsIgnoreEmpty}
            onValueChanged={onValueChanged}
          />
        ))}
        <AppText type="h3" style={styles.dateHeading}>
          {strings.dateHeading}
        </AppText>
        <ReadingDatePicker date={date} minDate={minDate} onDateChanged={onDateChanged} />
      </View>
      {disabled ? <View testID="meter-card-disabled" style={styles.disabledCover} /> : null}
    </View>
  );
}
