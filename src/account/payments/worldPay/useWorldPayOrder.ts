import { useApolloClient } from '@apollo/client';
import { useCallback, useState } from 'react';

import { errorReporter } from '@/analytics';
import { AccountBillingAddress, useCreatePaymentIntentMutation } from '@/api/generated';
import { createWorldpayOrder } from './createWorldpayOrder';
import { localIsoDate, orderParams, type BillingAddress, type PaymentIntent } from './rules';
import { MISSING_ORDER_DATA_LOG, ORDER_URL_CREATED_LOG } from './strings';
import type { WorldPayOrderResult } from './types';

export type CreateOrder = (amountInPence: number) => Promise<WorldPayOrderResult | null>;

/**
 * The card order of an account: `createOrder` asks for a payment intent and the billing address,
 * then for the hosted page, one after the other. It never fails: every failure is reported or
 * logged, and it gives null without an intent or an address. `loading` lasts for each call.
 */
export function useWorldPayOrder(accountNumber: string): [CreateOrder, { loading: boolean }] {
  const client = useApolloClient();
  // GraphQL errors come back as an answer without data (the error link has reported them);
  // only a call that fails outright throws.
  const [createPaymentIntent] = useCreatePaymentIntentMutation({ errorPolicy: 'all' });
  const [loading, setLoading] = useState(false);

  const askIntent = useCallback(
    async (amount: number): Promise<PaymentIntent | null> => {
      try {
        const { data } = await createPaymentIntent({
          variables: { input: { accountNumber, amount, date: localIsoDate(new Date()) } },
        });
        return data?.createPaymentIntent?.paymentIntent ?? null;
      } catch (error) {
        errorReporter.report(error);
        return null;
      }
    },
    [accountNumber, createPaymentIntent],
  );

  const askAddress = useCallback(async (): Promise<BillingAddress | null> => {
    try {
      const { data } = await client.query({
        query: AccountBillingAddress,
        variables: { accountNumber },
      });
      return data?.account ?? null;
    } catch (error) {
      errorReporter.report(error);
      return null;
    }
  }, [accountNumber, client]);

  const createOrder = useCallback<CreateOrder>(
    async (amountInPence) => {
      setLoading(true);
      try {
        const intent = await askIntent(amountInPence);
        // Asked whatever the intent gave, as the order's failure log covers both.
        const address = await askAddress();
        if (!intent || !address) {
          errorReporter.log(MISSING_ORDER_DATA_LOG);
          return null;
        }
        let orderUrl: string | null = null;
        try {
          orderUrl = await createWorldpayOrder(orderParams(accountNumber, intent, address));
          errorReporter.log(ORDER_URL_CREATED_LOG);
        } catch (error) {
          errorReporter.report(error);
        }
        return { orderUrl, paymentIntentId: intent.id };
      } finally {
        setLoading(false);
      }
    },
    [accountNumber, askAddress, askIntent],
  );

  return [createOrder, { loading }];
}
