import type { StackNavigationOptions } from '@react-navigation/stack';

// On the web the stack lets a full-page card grow with its content, leaving the scrolling to the
// page body. Here the body never scrolls (Expo's reset hides its overflow and `AppViewport` clips),
// so a card bounded to the page is what lets a screen's own ScrollView scroll.
const boundedCard = { flex: 1 } as const;

/** What every stack navigator's screens share. */
export const stackScreenOptions = {
  cardStyle: boundedCard,
} as const satisfies StackNavigationOptions;

/** A navigator's or a screen's own options over the shared ones; its card style adds to the bound. */
export const withStackScreenOptions = (
  options: StackNavigationOptions,
): StackNavigationOptions => ({
  ...stackScreenOptions,
  ...options,
  cardStyle: options.cardStyle ? [boundedCard, options.cardStyle] : boundedCard,
});
