import { Button, palette } from '@/ui';
import { statementsStyles as styles } from './statementsStyles';

export type StatementDownloadButtonProps = {
  testID: string;
  title: string;
  /** Without an address there is nothing to download: the button is disabled. */
  pdfUrl?: string;
  onPress: (pdfUrl: string) => void;
};

/** A card's full-width download button, title and icon side by side. */
export function StatementDownloadButton({
  testID,
  title,
  pdfUrl,
  onPress,
}: StatementDownloadButtonProps) {
  const disabled = !pdfUrl;
  return (
    <Button
      testID={testID}
      type="secondary"
      title={title}
      icon="ui-download"
      iconColor={disabled ? palette.grayPurpleMedium : palette.lightPurple}
      iconWidth={32}
      disabled={disabled}
      onPress={() => {
        if (pdfUrl) onPress(pdfUrl);
      }}
      buttonStyle={[styles.downloadButton, disabled && styles.downloadDisabled]}
      titleStyle={[styles.downloadTitle, disabled && styles.downloadTitleDisabled]}
    />
  );
}
