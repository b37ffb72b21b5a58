import { useCallback } from 'react';

import { appEvents } from '@/core/events';
import type { MoreStackRoute } from '@/core/paramLists';

/** Shows a screen of the More stack from anywhere in the dashboard, through the app event. */
export function useNavigateToMoreScreen() {
  return useCallback((route: MoreStackRoute) => {
    appEvents.emit('changeMoreRoute', { route });
  }, []);
}
