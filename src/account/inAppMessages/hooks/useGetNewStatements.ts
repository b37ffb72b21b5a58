import { useApolloClient } from '@apollo/client';
import { useEffect } from 'react';

import { hideNotification, showNotification, storeHooks } from '@/store';
import { QUERY } from '../documents';
import { isIssued, statementPeriod } from '../rules';
import { useFirstSelectedAccount } from './useFirstSelectedAccount';

const { useAppDispatch } = storeHooks;

/**
 * The statement check, once per mount of the host screen: shows the reminder with the newest
 * bill's period once that bill is issued, and hides it for one issued later than now. Without a
 * bill, or on a failing query, the reminder stays as it was.
 */
export function useGetNewStatements(): void {
  const accountNumber = useFirstSelectedAccount();
  const client = useApolloClient();
  const dispatch = useAppDispatch();

  useEffect(() => {
    if (!accountNumber) return;
    client
      .query({ query: QUERY, variables: { accountNumber } })
      .then(({ data }) => {
        const bill = data?.account?.bills?.edges?.[0]?.node;
        if (!bill) return;
        if (!isIssued(bill.issuedDate, new Date())) {
          dispatch(hideNotification({ accountNumber, type: 'statement' }));
          return;
        }
        const period = statementPeriod(bill.fromDate, bill.toDate);
        if (period) dispatch(showNotification({ accountNumber, date: period, type: 'statement' }));
      })
      .catch(() => undefined);
  }, [accountNumber, client, dispatch]);
}
