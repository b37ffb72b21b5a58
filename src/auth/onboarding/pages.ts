/*
 * Holds the introduction's content as plain data: one ordered set of four pages for each customer
 * variant, with pictures and some wording shared between them. `pageSets` maps a variant to its
 * set, and the order of the array is the order in which the pages are swiped.
 */
import type { OnboardingVariant } from '@/core/paramLists';
import type { IllustrationName } from '@/ui';

/** A page's picture, in vertically scaled units, with the space above and below it. */
export interface OnboardingIcon {
  name: IllustrationName;
  /**
   * Width and height go through the same scaling function when drawn, while the spaces below go
   * through `scale`, the width-and-height pair's counterpart; a space left out counts as 0.
   */
  width: number;
  height: number;
  spaceAbove?: number;
  spaceBelow?: number;
  /** Drawn mirrored left to right. */
  mirrored?: boolean;
}

export interface OnboardingPage {
  /**
   * Counts from 1 and must be unique within a set, as it serves as the React key and ends the
   * card's test id. The pager counts from 0, so the page with id 3 sits at index 2.
   */
  id: 1 | 2 | 3 | 4;
  icon: OnboardingIcon;
  title: string;
  description: string;
}

/**
 * The first break ends the line and the second leaves an empty one, separating paragraphs;
 * `LINE_BREAK` only starts a new line.
 */
const BLANK_LINE = '\n\n';
const LINE_BREAK = '\n';

/**
 * `satisfies` checks each entry against `OnboardingIcon` while `as const` keeps the exact names
 * and sizes as types. Both sets use these objects, so changing `leafPayment` alters standard page
 * 4 and payg page 3.
 */
const icons = {
  home: { name: 'home', width: 246, height: 229 },
  leafPhone: { name: 'leaf_phone', width: 150, height: 150, spaceAbove: 32, spaceBelow: 27 },
  sunChecking: {
    name: 'sun_checking',
    width: 158,
    height: 134,
    spaceAbove: 46,
    spaceBelow: 11,
    mirrored: true,
  },
  leafPayment: { name: 'leaf_payment', width: 158, height: 158, spaceAbove: 32, spaceBelow: 25 },
  boltMeter: { name: 'bolt_meter', width: 140, height: 140, spaceAbove: 32, spaceBelow: 18 },
} as const satisfies Record<string, OnboardingIcon>;

const WELCOME = 'Welcome to the Halvra Corvale app.';
/**
 * Closes standard page 4 and payg page 3, so an edit here changes both introductions.
 */
const WALLETS_SOON = 'Look out for Google Pay and Apple Pay options too, coming soon.';

/** The introduction for standard customers. */
export const standard: readonly OnboardingPage[] = [
  {
    id: 1,
    icon: icons.home,
    title: WELCOME,
    description:
      'You can send meter readings, make a payment, check out your statements and more!' +
      BLANK_LINE +
      'Plus, if you have more than one account with us, you can manage them all here.',
  },
  {
    id: 2,
    icon: icons.leafPhone,
    title: 'Keep up to date.',
    description:
      'With notifications we’ll remind you if you need to give meter readings, when your statements are ready and more.',
  },
  {
    id: 3,
    icon: icons.sunChecking,
    title: 'Meter readings whenever, wherever.',
    description:
      'If you need to give us a reading, it’s really quick and easy to do with our app.' +
      BLANK_LINE +
      'We’ve even added a torch button!',
  },
  {
    id: 4,
    icon: icons.leafPayment,
    title: 'Manage your statements.',
    description:
      'View all your statements in one place, and make payments on the go. Simple.' +
      BLANK_LINE +
      WALLETS_SOON,
  },
];

/** The introduction for pay-as-you-go customers. */
export const payg: readonly OnboardingPage[] = [
  {
    id: 1,
    icon: icons.home,
    title: WELCOME,
    description:
      "From top ups to emergency credit, we've got you covered." +
      BLANK_LINE +
      'Enjoy the flexibility of pre-pay with the convenience of a smart meter.',
  },
  {
    id: 2,
    icon: icons.boltMeter,
    title: 'Check your balance anytime.',
    description:
      'No more waiting for it to load.' +
      LINE_BREAK +
      'See your meter balance from midnight, any day and straight away.',
  },
  {
    id: 3,
    icon: icons.leafPayment,
    title: 'Top up whenever, wherever.',
    description: 'Get more electricity or gas right here.' + BLANK_LINE + WALLETS_SOON,
  },
  {
    id: 4,
    icon: icons.sunChecking,
    title: 'Keep on top of your energy.',
    description:
      "See what you've paid and when, at a glance." +
      BLANK_LINE +
      'Plus, opt in for alerts for when your balance runs low. That way you can top up straight away.',
  },
];

/**
 * The `Record` type makes a variant without a page set a compile error. The shorthand keys must
 * therefore match the variant names.
 */
export const pageSets: Record<OnboardingVariant, readonly OnboardingPage[]> = { standard, payg };
