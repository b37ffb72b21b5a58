import type { IconName } from '@/ui/icons/registry';

/** One row of a `ContactCard`. */
export interface ContactLink {
  /** Drawn at the row's left, 56 × 56. */
  icon?: IconName;
  /** The row's label, and its key within its card. */
  contactLabel: string;
  /** A second line under the label. */
  contactDetail?: string;
  onPress: () => void;
}
