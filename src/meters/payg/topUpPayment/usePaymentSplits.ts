import { useCallback } from 'react';

import { errorReporter } from '@/analytics';
import { usePAYGCreditSmartMeterMutation } from '@/api/generated';
import type { TopUpPayment } from '@/core/paramLists';
import {
  CREDIT_FAILED_ERROR,
  CREDIT_FAILED_LOG,
  CREDIT_FINISHED_LOG,
  CREDIT_SKIPPED_LOG,
} from './strings';
import type { CreditPaymentSplits } from './topUpOrder';

/**
 * Credits each fuel's smart meter against a payment intent, all at once. Fails at the first meter
 * that fails, while the others run to their end; a meter with nothing to add is not sent.
 */
export function usePaymentSplits(
  accountNumber: string,
): [CreditPaymentSplits, { loading: boolean }] {
  // GraphQL errors come back in the answer, so they can be told from a credit.
  const [creditSmartMeter, { loading }] = usePAYGCreditSmartMeterMutation({ errorPolicy: 'all' });

  const creditOne = useCallback(
    async (paymentIntentId: string, { amount, deviceId }: TopUpPayment) => {
      if (amount <= 0) {
        errorReporter.log(CREDIT_SKIPPED_LOG);
        return;
      }
      let credited = false;
      try {
        const { data, errors } = await creditSmartMeter({
          variables: { input: { accountNumber, paymentIntentId, amount, deviceId } },
        });
        errorReporter.log(CREDIT_FINISHED_LOG);
        // A refusal answers the field as null beside its errors: that is no credit.
        credited = Boolean(data?.addCreditToSmartMeter);
        if (!credited) errors?.forEach((error) => errorReporter.report(error));
      } catch (error) {
        errorReporter.report(error);
      }
      if (!credited) {
        errorReporter.log(CREDIT_FAILED_LOG);
        throw new Error(CREDIT_FAILED_ERROR);
      }
    },
    [accountNumber, creditSmartMeter],
  );

  const creditPaymentSplits = useCallback<CreditPaymentSplits>(
    async (paymentIntentId, payments) => {
      await Promise.all(payments.map((payment) => creditOne(paymentIntentId, payment)));
    },
    [creditOne],
  );

  return [creditPaymentSplits, { loading }];
}
