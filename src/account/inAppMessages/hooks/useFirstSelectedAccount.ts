import { useState } from 'react';

import { useGetSelectedAccountNumber } from '@/store';

/** The account selected when the host screen first drew; a later switch leaves it as it was. */
export function useFirstSelectedAccount(): string {
  const selected = useGetSelectedAccountNumber();
  const [first] = useState(selected);
  return first;
}
