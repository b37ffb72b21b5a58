import type { BillModel } from '../fixtures';
import { sendJson } from '../lib/http';
import type { ServerModule } from '../types';
import { statementPdf } from './pdf';
import type { StatementUrls } from './urls';

export { createStatementUrls, STATEMENT_URL_SECONDS, statementPath } from './urls';
export type { StatementUrlCheck, StatementUrls } from './urls';

const STATEMENT_PATH = /^\/statements\/([^/]+)\.pdf$/;

const dayText = (date: string) => {
  const [year, month, day] = date.split('-');
  return day && month && year ? `${day}/${month}/${year}` : date;
};

/** The bill's PDF, naming its period. */
export const billPdf = (bill: Pick<BillModel, 'billType' | 'fromDate' | 'toDate'>) =>
  statementPdf([
    'Halvra Corvale',
    bill.billType === 'STATEMENT' ? 'Your energy statement' : 'Your bill',
    `Period: ${dayText(bill.fromDate)} - ${dayText(bill.toDate)}`,
  ]);

const decoded = (segment: string) => {
  try {
    return decodeURIComponent(segment);
  } catch {
    return undefined;
  }
};

// Any page may fetch a statement, as from a storage service's public link; the signature is the
// only key, so the answers carry no credentials and nothing else.
const CORS = { 'Access-Control-Allow-Origin': '*', 'Cache-Control': 'no-store' };

/**
 * Statement PDFs at the temporary addresses the API hands out (`GET /statements/<billId>.pdf`
 * with `expires` and `signature`): a valid address answers the PDF, an expired or forged one 403.
 * `POST /__control/expire-statement-urls` expires every address issued so far.
 */
export const createStatementsModule = ({
  urls,
  findBill,
}: {
  urls: StatementUrls;
  findBill: (billId: string) => BillModel | undefined;
}) => {
  const module: ServerModule = {
    name: 'statements',
    handle({ method, url, res, controlsEnabled }) {
      const match = STATEMENT_PATH.exec(url.pathname);
      if (match && (method === 'GET' || method === 'HEAD')) {
        const billId = decoded(match[1]);
        const bill = billId === undefined ? undefined : findBill(billId);
        const verdict =
          billId === undefined
            ? 'forged'
            : urls.check(
                billId,
                url.searchParams.get('expires'),
                url.searchParams.get('signature'),
              );
        if (verdict !== 'valid' || !bill?.temporaryUrl) {
          const text = verdict === 'expired' ? 'This address has expired.' : 'Forbidden.';
          res.writeHead(403, { ...CORS, 'Content-Type': 'text/plain; charset=utf-8' });
          res.end(text);
          return true;
        }
        const pdf = billPdf(bill);
        res.writeHead(200, {
          ...CORS,
          'Content-Type': 'application/pdf',
          'Content-Length': pdf.length,
        });
        res.end(method === 'HEAD' ? undefined : pdf);
        return true;
      }
      if (
        controlsEnabled &&
        method === 'POST' &&
        url.pathname === '/__control/expire-statement-urls'
      ) {
        urls.expireIssued();
        sendJson(res, 200, { expired: true });
        return true;
      }
      return false;
    },
    reset: () => urls.reset(),
  };
  return { module, urls };
};
