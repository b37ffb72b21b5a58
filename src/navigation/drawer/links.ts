import type { AccountPaymentType } from '@/auth';
import type { MoreStackRoute } from '@/core/paramLists';
import { Routes } from '@/core/routes';
import type { IconName } from '@/ui';
import { isSmartDashboard, PREPAYMENT, type DashboardAccount } from '@/navigation/dashboardRules';

/** One menu item: a screen of the More stack, or (`modal`) a route of the signed-in modal stack. */
export type DrawerLink = { icon: IconName; title: string } & (
  { key: MoreStackRoute; modal?: false } | { key: typeof Routes.MAKE_A_PAYMENT; modal: true }
);

export const profileLink: DrawerLink = {
  key: Routes.PROFILE,
  icon: 'ui-profile',
  title: 'Profile',
};

export const tariffLink: DrawerLink = { key: Routes.TARIFF, icon: 'ui-history', title: 'Tariff' };

export const meterReadingsLink: DrawerLink = {
  key: Routes.METER_READINGS,
  icon: 'ui-meter-reads',
  title: 'Meter readings',
};

export const makeAPaymentLink: DrawerLink = {
  key: Routes.MAKE_A_PAYMENT,
  icon: 'ui-payment',
  title: 'Make a payment',
  modal: true,
};

export const movingHomeLink: DrawerLink = {
  key: Routes.MOVING_HOME,
  icon: 'ui-home',
  title: 'Moving home',
};

export const movingBusinessLink: DrawerLink = {
  key: Routes.MOVING_BUSINESS,
  icon: 'ui-home',
  title: 'Moving business',
};

export const helpAndSupportLink: DrawerLink = { key: Routes.HELP, icon: 'ui-info', title: 'Help' };

export const payGManualTopUpLink: DrawerLink = {
  key: Routes.PAYG_MANUAL_TOPUP,
  icon: 'ui-payment',
  title: 'In-store barcode',
};

export const payGHelpAndSupportLink: DrawerLink = {
  key: Routes.PAYG_HELP_AND_SUPPORT,
  icon: 'ui-info',
  title: 'Help',
};

const BUSINESS_ACCOUNT_TYPES: readonly string[] = ['BUSINESS', 'BUSINESS_OCCUPIER'];

export interface DrawerLinksInput extends DashboardAccount {
  accountType: string | undefined;
  /** The session's payment type: `AccountPaymentType`, or empty before the first answer. */
  paymentType: AccountPaymentType | string | undefined;
  /**
   * The remote flag `CORVALEAPP_SPAYG_MAUNAL_TOPUP_ENABLED` as it reads when the links are
   * computed. The caller reads it: the flags live in the app layer, above navigation.
   */
  inStoreTopUpEnabled: boolean;
}

/** The account's menu links; meter readings only where the tabs have none. */
export const getDrawerLinks = ({
  hasMultipleAccounts,
  meterTypes,
  accountType,
  paymentType,
  inStoreTopUpEnabled,
}: DrawerLinksInput): DrawerLink[] => {
  const movingLink =
    accountType !== undefined && BUSINESS_ACCOUNT_TYPES.includes(accountType)
      ? movingBusinessLink
      : movingHomeLink;
  if (paymentType === PREPAYMENT) {
    return [
      profileLink,
      tariffLink,
      ...(inStoreTopUpEnabled ? [payGManualTopUpLink] : []),
      movingLink,
      payGHelpAndSupportLink,
    ];
  }
  if (isSmartDashboard({ hasMultipleAccounts, meterTypes })) {
    return [
      profileLink,
      tariffLink,
      meterReadingsLink,
      makeAPaymentLink,
      movingLink,
      helpAndSupportLink,
    ];
  }
  return [profileLink, tariffLink, makeAPaymentLink, movingLink, helpAndSupportLink];
};
