import { remoteConfig } from '@/platform/remoteConfig';
import { RemoteFlags } from './RemoteFlags';

export { RemoteFlags } from './RemoteFlags';

/** The one flag object of the run; loading this module starts its work. */
export const remoteFlags = new RemoteFlags(remoteConfig);
