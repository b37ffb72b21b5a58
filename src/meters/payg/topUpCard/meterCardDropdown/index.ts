export { MeterCardDropdown, cardLabel } from './MeterCardDropdown';
export type { MeterCardDropdownProps } from './MeterCardDropdown';
