/*
 * Defines the dashboard's bottom tabs as data and picks the four an account gets. Each link ties a
 * route to its icon, title, screen and availability before the supply start; `getTabLinks` puts
 * them in order, from the payment type first and the meters second. The order matters beyond
 * looks: `TabBar` matches links to the navigator's routes by position.
 */
import type { ComponentType } from 'react';

import { HomeScreen, StatementsStack } from '@/account';
import type { AccountPaymentType } from '@/auth';
import { MeterReadingsNavigator, PaygHomeScreen, PaygPaymentsScreen, TopUpScreen } from '@/meters';
import type { DashboardTabRoute } from '@/core/paramLists';
import { Routes } from '@/core/routes';
import type { IconName } from '@/ui';
import { isSmartDashboard, PREPAYMENT, type DashboardAccount } from '@/navigation/dashboardRules';
import { MoreStack } from '@/navigation/more/MoreStack';
import { HelpTabStack } from './HelpTabStack';

/** One bottom tab; its `key` is also its route. */
export interface TabLink {
  /**
   * Identifies the link as well, for instance when one tab's screen is swapped for another by key.
   */
  key: DashboardTabRoute;
  /** Width and height in design units, scaled horizontally when drawn. */
  icon: { name: IconName; width: number; height: number };
  /**
   * Shown under the icon and also the source of the item's test id: "Meter Readings" gives
   * `tab-meterreadings`.
   */
  title: string;
  screen: ComponentType;
  /** Usable while the account's supply has not yet started. */
  availablePreSSD: boolean;
}

/**
 * Shares its title, and so the test id `tab-home`, with `homeLink`; `getTabLinks` puts just one of
 * the two in a list.
 */
export const payGHomeLink: TabLink = {
  key: Routes.PAYG_HOME,
  icon: { name: 'ui-profile', width: 26, height: 26 },
  title: 'Home',
  screen: PaygHomeScreen,
  availablePreSSD: true,
};

export const payGTopUpLink: TabLink = {
  key: Routes.PAYG_TOP_UP_TAB,
  icon: { name: 'ui-payment', width: 32, height: 33 },
  title: 'Top up',
  screen: TopUpScreen,
  availablePreSSD: false,
};

export const payGPaymentHistoryLink: TabLink = {
  key: Routes.PAYG_PAYMENTS,
  icon: { name: 'ui-statements', width: 20, height: 24 },
  title: 'Payments',
  screen: PaygPaymentsScreen,
  availablePreSSD: false,
};

export const homeLink: TabLink = {
  key: Routes.HOME,
  icon: { name: 'ui-profile', width: 26, height: 26 },
  title: 'Home',
  screen: HomeScreen,
  availablePreSSD: true,
};

export const meterReadingsLink: TabLink = {
  key: Routes.METER_READINGS_TAB,
  icon: { name: 'ui-meter-reads', width: 31, height: 18 },
  title: 'Meter Readings',
  screen: MeterReadingsNavigator,
  availablePreSSD: true,
};

export const billingHistoryLink: TabLink = {
  key: Routes.STATEMENTS_TAB,
  icon: { name: 'ui-statements', width: 20, height: 24 },
  title: 'Statements',
  screen: StatementsStack,
  availablePreSSD: true,
};

export const helpLink: TabLink = {
  key: Routes.HELP_TAB,
  icon: { name: 'ui-info', width: 32, height: 33 },
  title: 'Help',
  screen: HelpTabStack,
  availablePreSSD: true,
};

/**
 * A press on this item opens the drawer, so `MoreStack` is reached by navigating to the route by
 * name, as a drawer link does.
 */
export const moreLink: TabLink = {
  key: Routes.MORE,
  icon: { name: 'ui-menu', width: 20, height: 19 },
  title: 'More',
  screen: MoreStack,
  availablePreSSD: true,
};

export interface TabLinksInput extends DashboardAccount {
  /** The session's payment type: `AccountPaymentType`, or empty before the first answer. */
  paymentType: AccountPaymentType | string | undefined;
}

/** The account's tabs; `moreLink` is always the fourth. */
export const getTabLinks = ({
  hasMultipleAccounts,
  paymentType,
  meterTypes,
}: TabLinksInput): TabLink[] => {
  // Tested before the meters, so a prepayment account with smart meters still gets the Top up and
  // Payments tabs.
  if (paymentType === PREPAYMENT) {
    return [payGHomeLink, payGTopUpLink, payGPaymentHistoryLink, moreLink];
  }
  // A smart dashboard has Help in place of Meter Readings, and Statements moves up to second.
  if (isSmartDashboard({ hasMultipleAccounts, meterTypes })) {
    return [homeLink, billingHistoryLink, helpLink, moreLink];
  }
  // The fallback for other accounts, and also for a payment type not yet known: `paymentType:
  // 'Unknown'` without `meterTypes` ends here.
  return [homeLink, meterReadingsLink, billingHistoryLink, moreLink];
};
