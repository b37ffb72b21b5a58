import { createFlagsModule } from './flags';
import { createTelemetryModule } from './telemetry';
import type { ServerModule } from './types';

/** Every piece the local server is made of, in the order requests are offered to them. */
export const createModules = (): ServerModule[] => [
  createFlagsModule().module,
  createTelemetryModule().module,
];
