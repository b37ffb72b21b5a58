import { createNamedPlaceholder } from '@/navigation/placeholders/createPlaceholderScreen';
import { ProfileChangePasswordLink } from './ProfileChangePasswordLink';

// Screens of the More stack that later features build: named stand-ins until they land.
export const ProfileScreenPlaceholder = createNamedPlaceholder(
  'ProfileScreen',
  ProfileChangePasswordLink,
);
export const TariffScreenPlaceholder = createNamedPlaceholder('TariffScreen');
export const MovingHomeScreenPlaceholder = createNamedPlaceholder('MovingHomeScreen');
export const MovingBusinessScreenPlaceholder = createNamedPlaceholder('MovingBusinessScreen');
export const HelpScreenPlaceholder = createNamedPlaceholder('HelpScreen');
export const TermsAndConditionsScreenPlaceholder = createNamedPlaceholder(
  'TermsAndConditionsScreen',
);
// The More tab's way into the meter readings stack, named apart from the tab's own stand-in.
export const MoreMeterReadingsNavigatorPlaceholder = createNamedPlaceholder(
  'MoreMeterReadingsNavigator',
);
export const TopUpCardScreenPlaceholder = createNamedPlaceholder('TopUpCardScreen');
export const PaygHelpScreenPlaceholder = createNamedPlaceholder('PaygHelpScreen');
export const MoreWebViewScreenPlaceholder = createNamedPlaceholder('MoreWebViewScreen');
