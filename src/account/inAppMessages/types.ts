/** A description with one emphasised part: `before`, then `emphasis` in bold, then `after`. */
export interface EmphasisedText {
  before: string;
  emphasis: string;
  after: string;
}

/** One message of the reminder card. */
export interface InAppMessageItem {
  title: string;
  description: string | EmphasisedText;
  button: { title: string; onPress: () => void };
  dismiss: () => void;
}
