// The stand-in card processor's pages: plain HTML, no script, styled under a per-answer nonce.

export const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (char) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[char]!,
  );

/**
 * Follows the page's own title in the title element, as in "Pay by card | Card payments".
 */
const PROCESSOR = 'Card payments';

/**
 * Goes into the page's single style element. The answer's policy allows styles by nonce alone, so
 * a style attribute in the markup would have no effect: add a class here instead.
 */
const STYLE = `
  body { margin: 0; padding: 24px 20px; font-family: system-ui, sans-serif; line-height: 1.5;
    background: #f4f5f7; color: #1d2433; }
  main { max-width: 420px; margin: 0 auto; background: #fff; border-radius: 12px; padding: 24px 20px;
    box-shadow: 0 1px 4px rgba(0, 0, 0, 0.12); }
  h1 { font-size: 22px; line-height: 1.3; margin: 0 0 8px; }
  .amount { font-size: 16px; margin: 0 0 20px; }
  .amount strong { display: block; font-size: 30px; }
  label { display: block; font-weight: 600; margin-bottom: 6px; }
  input { box-sizing: border-box; width: 100%; font-size: 18px; padding: 12px; border: 1px solid #8a93a6;
    border-radius: 8px; letter-spacing: 1px; }
  .error { color: #b00020; margin: 8px 0 0; }
  .actions { display: flex; flex-direction: column; gap: 12px; margin-top: 20px; }
  button { font-size: 18px; padding: 12px; border-radius: 8px; border: 1px solid #1a4fd6; cursor: pointer; }
  .pay { background: #1a4fd6; color: #fff; font-weight: 600; }
  .cancel { background: #fff; color: #1a4fd6; }
  .help { margin: 20px 0 0; text-align: center; }
  a { color: #1a4fd6; }
`;

/**
 * Wraps a page body in the shared frame. The title is escaped here, but the body goes in as
 * markup, so a caller must escape the text it puts there, as problemPage does with its title and
 * text. The name hides the browser's global document within this module.
 */
const document = (title: string, body: string, nonce: string) => `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(`${title} | ${PROCESSOR}`)}</title>
<style nonce="${nonce}">${STYLE}</style>
</head>
<body>
<main>
${body}
</main>
</body>
</html>
`;

/** "£12.50" for 1250 pence. */
export const pounds = (pence: number) => `£${(pence / 100).toFixed(2)}`;

/**
 * The hosted payment page: the amount, the card number, Pay and Cancel. The form posts back to
 * the page's own address, order and return addresses included.
 */
export const hostedPage = ({
  amount,
  message,
  nonce,
}: {
  /**
   * In pence: 1830 is shown as £18.30.
   */
  amount: number;
  /**
   * When set, it appears below the card field as an alert, and the field is marked invalid and
   * points to it by id. Without it, both the paragraph and the attributes are left out. The number
   * the customer typed is not filled in again.
   */
  message?: string;
  /**
   * Must be the same value as in the Content-Security-Policy header of this answer, or the browser
   * drops the style element. sendPage makes one per answer and uses it for both.
   */
  nonce: string;
}) =>
  document(
    'Pay by card',
    `<h1>Pay by card</h1>
<p class="amount">Amount to pay <strong>${escapeHtml(pounds(amount))}</strong></p>
<form method="post">
<label for="card-number">Card number</label>
<input id="card-number" name="cardNumber" inputmode="numeric" autocomplete="cc-number" maxlength="23"${
      message ? ' aria-describedby="card-error" aria-invalid="true"' : ''
    }>
${message ? `<p id="card-error" class="error" role="alert">${escapeHtml(message)}</p>` : ''}
<div class="actions">
<button class="pay" type="submit" name="action" value="pay">Pay</button>
<button class="cancel" type="submit" name="action" value="cancel">Cancel</button>
</div>
</form>
<p class="help"><a href="/hpp/help?from=/payment-success">Help with paying by card</a></p>`,
    nonce,
  );

/** The processor's help page, which the hosted page links to. */
export const helpPage = (nonce: string) =>
  document(
    'Help with paying by card',
    `<h1>Help with paying by card</h1>
<p>Enter the long number on the front of your card, without spaces if you like, then choose Pay.</p>
<p>Choose Cancel to leave without paying; nothing is taken from your card.</p>`,
    nonce,
  );

/** A plain page for a request the processor refuses. */
export const problemPage = (title: string, text: string, nonce: string) =>
  document(title, `<h1>${escapeHtml(title)}</h1>\n<p>${escapeHtml(text)}</p>`, nonce);
