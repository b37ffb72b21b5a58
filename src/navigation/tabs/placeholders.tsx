import { createNamedPlaceholder } from '@/navigation/placeholders/createPlaceholderScreen';

// Tab screens of later features: named stand-ins until they land.
export const TopUpAmountScreenPlaceholder = createNamedPlaceholder('TopUpAmountScreen');
