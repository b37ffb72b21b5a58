import { useMemo } from 'react';

import { useAccountPropertySSDStatusQuery } from '@/api/generated';
import { isBeforeSupplyStart } from './preSSD';

/** Whether the account's supply has yet to start, and whether that is still being asked. */
export function useIsPreSSD(accountNumber: string) {
  const { data, loading } = useAccountPropertySSDStatusQuery({
    variables: { accountNumber },
    // Without an account there is nothing to ask about.
    skip: !accountNumber,
  });
  const properties = data?.account?.properties;
  // A failed query leaves no properties, so every tab stays usable.
  const isPreSSD = useMemo(() => isBeforeSupplyStart(properties, new Date()), [properties]);
  return { isPreSSD, loading };
}
