import { useCallback, useState } from 'react';

import { topUpValueError } from './rules';

export interface MeterTopUpValue {
  /** Pence; 0 until the customer chooses an amount. */
  topUpValue: number;
  /** Shown under the fuel's field; "" when there is none. */
  error: string;
  onChange: (pence: number) => void;
  /** Checks the amount for Pay now; a refusal shows through `error`. */
  validateTopUpValue: () => boolean;
}

/** One fuel's amount and its check. The limits are the same whatever the fuel's balance. */
export function useMeterTopUpValue(_balance: number | null): MeterTopUpValue {
  const [topUpValue, setTopUpValue] = useState(0);
  const [error, setError] = useState('');

  const onChange = useCallback((pence: number) => {
    setTopUpValue(pence);
    // A new amount is checked again on the next Pay now.
    setError('');
  }, []);

  const validateTopUpValue = () => {
    const refusal = topUpValueError(topUpValue);
    setError(refusal);
    return refusal === '';
  };

  return { topUpValue, error, onChange, validateTopUpValue };
}
