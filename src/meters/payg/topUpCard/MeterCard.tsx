import { useEffect } from 'react';

import { useGetSelectedAccountNumber } from '@/store';
import { palette } from '@/ui';
import type { MeterCardInfo } from './MeterCardInfo';
import { topUpCardStrings as strings } from './strings';
import { TopUpCard } from './topUpCard';
import { usePaygTopUpCardPan } from './usePaygTopUpCardPan';

export type MeterCardProps = { data?: MeterCardInfo };

const LOOKS = {
  electricity: {
    text: strings.electricityCard,
    Image: 'bolt_large',
    backgroundColor: palette.halvraCorvaleRed,
  },
  gas: { text: strings.gasCard, Image: 'gas_large', backgroundColor: palette.purple },
} as const;

/**
 * One meter's top-up card. The number is asked for each time the card shows and whenever the
 * account or the device changes; the screen keys the card by its id, so a switched card starts
 * with no number of the card before it.
 */
export function MeterCard({ data }: MeterCardProps) {
  const accountNumber = useGetSelectedAccountNumber();
  const [obtainPan, { data: answer, loading, error }] = usePaygTopUpCardPan();
  const deviceId = data?.smartDeviceId;

  useEffect(() => {
    if (!deviceId) return;
    // A failure shows on the card through `error`; the client's error link reports it.
    obtainPan({ variables: { input: { accountNumber, deviceId } } }).catch(() => undefined);
  }, [accountNumber, deviceId, obtainPan]);

  if (!data) return null;
  const looks = data.type in LOOKS ? LOOKS[data.type] : undefined;
  if (!looks) return null;
  return (
    <TopUpCard
      {...looks}
      barcode={answer?.generatePaymentAllocationNumber?.pan}
      loading={loading || (!answer && !error)}
      error={error}
    />
  );
}
