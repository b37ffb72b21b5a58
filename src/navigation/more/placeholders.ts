import { createNamedPlaceholder } from '@/navigation/placeholders/createPlaceholderScreen';

// Screens of the More stack that later features build: named stand-ins until they land.
// The More tab's way into the meter readings stack is named apart from the tab's own stand-in.
export const MoreMeterReadingsNavigatorPlaceholder = createNamedPlaceholder(
  'MoreMeterReadingsNavigator',
);
export const TopUpCardScreenPlaceholder = createNamedPlaceholder('TopUpCardScreen');
