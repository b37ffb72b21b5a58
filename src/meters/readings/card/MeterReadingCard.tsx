/*
 * Asks for one meter's readings by id and fuel, joins the first one returned with the meter's
 * registers into rows, and hands these to the entry component, which does the editing. An error
 * replaces this card alone, so the other meters stay usable.
 */
import { useMemo } from 'react';

import { readServerDate } from '@/core/dates';
import { ErrorBoundaryFallback } from '@/ui';
import { useGetMeterReading } from '../hooks/useGetMeterReading';
import { buildRegisterRows } from '../rules';
import type { Fuel, MeterRegister } from '../types';
import { MeterReadingEntry, type ReadsChanged } from './MeterReadingEntry';

export type MeterReadingCardProps = {
  type: Fuel;
  meterId: string;
  serialNumber: string;
  registers: readonly (MeterRegister | null)[] | null | undefined;
  disabled: boolean;
  /**
   * Passed on as `ignoreEmpty`: among several meters, a one-register card may be left empty
   * without a message.
   */
  multipleMeters: boolean;
  initiallyExpanded: boolean;
  onReadsChanged: ReadsChanged;
};

/** Loads the meter's latest reading and draws its card, or the problem view in its place. */
export function MeterReadingCard({
  type,
  meterId,
  serialNumber,
  registers,
  disabled,
  multipleMeters,
  initiallyExpanded,
  onReadsChanged,
}: MeterReadingCardProps) {
  const { data, state } = useGetMeterReading(meterId, type);
  const latest = data.edges?.[0]?.node ?? undefined;
  // Memoised so the rows keep their identity until the registers or the reading change. It runs
  // before the error return, as hooks must, and therefore handles the error case with an empty
  // list.
  const reads = useMemo(
    () => (state.error ? [] : buildRegisterRows(registers, latest?.registers)),
    [latest, registers, state.error],
  );
  const readAt = latest?.readAt;
  const lastReadDate = useMemo(() => readServerDate(readAt), [readAt]);
  if (state.error) return <ErrorBoundaryFallback error={state.error} />;
  return (
    <MeterReadingEntry
      type={type}
      readId={serialNumber}
      lastReadDate={lastReadDate}
      reads={reads}
      loading={state.loading}
      disabled={disabled}
      initiallyExpanded={initiallyExpanded}
      ignoreEmpty={multipleMeters}
      onReadsChanged={onReadsChanged}
    />
  );
}
