export { UnsupportedAccount } from './UnsupportedAccount';
export type { UnsupportedAccountProps } from './UnsupportedAccount';
export { FiTContent, PrepaidContent, SPAYGContent } from './contents';
