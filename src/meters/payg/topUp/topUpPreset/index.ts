export { TopUpPreset } from './TopUpPreset';
export type { TopUpPresetProps } from './TopUpPreset';
