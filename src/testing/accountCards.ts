import { accountAnswer, type AccountSpec } from './accountAnswers';
import { checkAccount, checkAccountsAnswer } from './answers';
import { answer, type FakeApi } from './fakeApi';

const BY_NUMBER = [
  'GetAccountDetails',
  'GetAccountPropertiesMeters',
  'AccountPrepaymentCheck',
  'AccountPaymentType',
  'AccountPropertySSDStatus',
  'GetAccountType',
  'GetPreviousSuppliers',
] as const;

/**
 * Answers, by the number asked for, every query that reads one of these accounts (details, meter
 * types, the prepayment check, the payment type), and the login's account check with all of them:
 * what account cards and `ROOT` send, in whatever order and as often as they send it. A number not
 * listed gets no account.
 */
export const respondWithAccounts = (api: FakeApi, accounts: Record<string, AccountSpec>) => {
  for (const operation of BY_NUMBER) {
    api.respond(operation, ({ accountNumber }) => {
      const number = String(accountNumber);
      const spec = accounts[number];
      return answer(spec ? accountAnswer(number, spec) : { account: null });
    });
  }
  api.respond('AccountCheckAccounts', () =>
    answer(checkAccountsAnswer(Object.keys(accounts).map((number) => checkAccount(number)))),
  );
};
