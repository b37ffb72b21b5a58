import { useCallback, useRef, useState } from 'react';

import { useLatest } from '@/core/useLatest';
import { isProviderPage, paymentOutcome } from './rules';
import type { WorldPayHandlers, WorldPayPageState } from './types';

/**
 * Reads the web view's navigation states: whether a card processor's page has finished loading,
 * whether a page is loading now, and which return page the processor came back to, whose handler
 * it calls. Every state is read, so a return page that reports several calls its handler again.
 */
export function useWorldPayUtils<Amount>(
  paymentAmount: Amount,
  handlers: WorldPayHandlers<Amount>,
): WorldPayPageState {
  const [pageHasLoaded, setPageHasLoaded] = useState(false);
  const [pageIsLoading, setPageIsLoading] = useState(true);
  const [killModal, setKillModal] = useState(false);
  // Read by states that arrive before the next draw.
  const loaded = useRef(false);
  const latest = useLatest({ paymentAmount, handlers });

  const onWorldPayStateChange = useCallback<WorldPayPageState['onWorldPayStateChange']>(
    ({ url, loading }) => {
      setPageIsLoading(loading);
      if (!loading && !loaded.current && isProviderPage(url)) {
        loaded.current = true;
        setPageHasLoaded(true);
      }
      const outcome = paymentOutcome(url);
      if (!outcome) return;
      setKillModal(true);
      const { paymentAmount: amount, handlers: on } = latest.current;
      if (outcome === 'success') on.onSuccess({ paymentAmount: amount });
      else if (outcome === 'failure') on.onFailure();
      else on.onCancelled();
    },
    [latest],
  );

  return { onWorldPayStateChange, pageHasLoaded, pageIsLoading, killModal };
}
