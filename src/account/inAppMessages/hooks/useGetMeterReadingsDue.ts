import { useApolloClient } from '@apollo/client';
import { useEffect } from 'react';

import { hideNotification, showNotification, storeHooks } from '@/store';
import { ELECTRICITY_QUERY, GAS_QUERY } from '../documents';
import { isReadingDue, localDayText, orderLastReadings, readingTimes } from '../rules';
import { useFirstSelectedAccount } from './useFirstSelectedAccount';
import { useGetAccountMeterIds } from './useGetAccountMeterIds';

const { useAppDispatch } = storeHooks;

/**
 * The meter-reading check: after each draw of the host screen at which the account's meters are
 * known, asks each meter's last reading and shows the reminder when the oldest is overdue, or
 * hides it. It waits for the meter types too, so a smart customer is not judged by the shorter
 * threshold while they load; with no readings, or a failing query, the reminder stays as it was.
 */
export function useGetMeterReadingsDue(): void {
  const accountNumber = useFirstSelectedAccount();
  const client = useApolloClient();
  const dispatch = useAppDispatch();
  const { meterIdsLoading, meterIdsError, isSmartCustomer, meterIds } =
    useGetAccountMeterIds(accountNumber);
  const ready = !meterIdsLoading && !meterIdsError && meterIds !== undefined;

  // No dependency list: the check runs after every draw, and its one-off queries are answered
  // from the cache once known.
  useEffect(() => {
    if (!ready || !meterIds || !accountNumber) return;
    const meters = [
      ...meterIds.electricity.map((meterId) => ({ query: ELECTRICITY_QUERY, meterId })),
      ...meterIds.gas.map((meterId) => ({ query: GAS_QUERY, meterId })),
    ];
    Promise.all(
      meters.map(({ query, meterId }) =>
        client.query({ query, variables: { accountNumber, meterId } }),
      ),
    )
      .then((answers) => {
        const times = readingTimes(
          answers.flatMap(({ data }) =>
            (data?.lastReading?.edges ?? []).map((edge) => edge?.node?.readAt),
          ),
        );
        const [oldest] = orderLastReadings(times);
        if (!oldest) return;
        if (isReadingDue(oldest, new Date(), isSmartCustomer)) {
          dispatch(
            showNotification({ accountNumber, date: localDayText(oldest), type: 'meterReading' }),
          );
        } else {
          dispatch(hideNotification({ accountNumber, type: 'meterReading' }));
        }
      })
      .catch(() => undefined);
  });
}
