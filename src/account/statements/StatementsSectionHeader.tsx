/*
 * Draws one section's title as a centred `h2` text, styled from the shared statements sheet.
 */
import { AppText } from '@/ui';
import { statementsStyles as styles } from './statementsStyles';

export function StatementsSectionHeader({ title }: { title: string }) {
  return (
    <AppText testID="statements-section-header" type="h2" style={styles.sectionHeader}>
      {title}
    </AppText>
  );
}
