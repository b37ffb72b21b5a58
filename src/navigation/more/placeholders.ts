import { createNamedPlaceholder } from '@/navigation/placeholders/createPlaceholderScreen';

// Screens of the More stack that later features build: named stand-ins until they land.
export const TopUpCardScreenPlaceholder = createNamedPlaceholder('TopUpCardScreen');
