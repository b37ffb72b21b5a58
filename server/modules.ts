import { createCaptchaModule } from './captcha';
import { createFlagsModule } from './flags';
import { createGraphqlModule, createGraphqlService } from './graphql';
import { createPaymentsModule } from './payments';
import { createStatementsModule, createStatementUrls } from './statements';
import { createSiteModule } from './site';
import { createTelemetryModule } from './telemetry';
import type { ServerModule } from './types';

/** Every piece the local server is made of, in the order requests are offered to them. */
export const createModules = (): ServerModule[] => {
  // The API hands out the statement addresses that the statements module serves: one signer.
  const statementUrls = createStatementUrls();
  const graphql = createGraphqlModule(createGraphqlService({ statementUrls }));
  const findBill = (billId: string) =>
    graphql.service
      .state()
      .logins.flatMap((login) => login.accounts)
      .flatMap((account) => account.billList)
      .find((bill) => bill.id === billId);
  return [
    createFlagsModule().module,
    createTelemetryModule().module,
    graphql.module,
    createCaptchaModule().module,
    createStatementsModule({ urls: statementUrls, findBill }).module,
    // The card order and hosted page work on the API's payment intents and share its request log.
    createPaymentsModule({
      intents: () => graphql.service.state().paymentIntents,
      payIntent: (intentId) => graphql.service.payIntent(intentId),
      logRequest: (entry) => graphql.service.logRequest(entry),
    }).module,
    createSiteModule().module,
  ];
};
