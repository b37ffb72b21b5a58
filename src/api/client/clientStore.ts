import type { Store } from '@reduxjs/toolkit';

import type { RootState } from '@/store';

/** What the links need of the store: read the session slice afresh each time, dispatch actions. */
export type ClientStore = Pick<Store<RootState>, 'getState' | 'dispatch'>;
