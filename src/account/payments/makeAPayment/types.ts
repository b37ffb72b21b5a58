/*
 * Ties each route of the payment flow to the parameters it takes; the route names and the screen
 * props are both derived from that one map, so a route added there reaches both.
 */
import type { CompositeScreenProps } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import type { LoggedInModalParamList } from '@/core/paramLists';
import type { Routes } from '@/core/routes';

export type MakeAPaymentParamList = {
  [Routes.MAKE_A_PAYMENT]: undefined;
  [Routes.MAKE_A_PAYMENT_WEBVIEW]: {
    /** The hosted page; null when the order gave none. */
    url: string | null;
    title: string;
    /** The amount in pounds, as typed. */
    paymentAmount: string;
  };
  [Routes.MAKE_A_PAYMENT_SUCCESS]: { paymentAmount: string };
  [Routes.MAKE_A_PAYMENT_FAILURE]: undefined;
  [Routes.MAKE_A_PAYMENT_CANCELLED]: undefined;
};

export type MakeAPaymentRoute = keyof MakeAPaymentParamList;

/**
 * The first member is the stack the screen sits in, the second the stack around it, so
 * `navigation` is typed for the routes of both.
 */
export type MakeAPaymentScreenProps<R extends MakeAPaymentRoute> = CompositeScreenProps<
  StackScreenProps<MakeAPaymentParamList, R>,
  StackScreenProps<LoggedInModalParamList>
>;
