import { useMutation } from '@apollo/client';

import { PAYG_TOPUP_PAN } from './documents';

/**
 * Asks the server for a smart device's payment allocation number. Nothing is kept: the answer
 * stays out of the cache, and each card asks again whenever it shows.
 */
export const usePaygTopUpCardPan = () => useMutation(PAYG_TOPUP_PAN, { fetchPolicy: 'no-cache' });
