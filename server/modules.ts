import { createCaptchaModule } from './captcha';
import { createFlagsModule } from './flags';
import { createGraphqlModule } from './graphql';
import { createSiteModule } from './site';
import { createTelemetryModule } from './telemetry';
import type { ServerModule } from './types';

/** Every piece the local server is made of, in the order requests are offered to them. */
export const createModules = (): ServerModule[] => [
  createFlagsModule().module,
  createTelemetryModule().module,
  createGraphqlModule().module,
  createCaptchaModule().module,
  createSiteModule().module,
];
