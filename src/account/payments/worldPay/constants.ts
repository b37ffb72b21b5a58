import { config } from '@/core/config';

// The product web site's pages the card processor returns to, and the full addresses it is sent.

export const PAYMENT_SUCCESS_PATH = '/dashboard/accounts/payment-success';
export const PAYMENT_FAILURE_PATH = '/dashboard/accounts/payment-failure';
export const PAYMENT_CANCELLED_PATH = '/dashboard/accounts/payment-cancelled';

const site = config.websiteOrigin.replace(/\/+$/, '');

export const PAYMENT_SUCCESS_URL = `${site}${PAYMENT_SUCCESS_PATH}`;
export const PAYMENT_FAILURE_URL = `${site}${PAYMENT_FAILURE_PATH}`;
export const PAYMENT_CANCELLED_URL = `${site}${PAYMENT_CANCELLED_PATH}`;
