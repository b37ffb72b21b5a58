export { isValidSmartMeter } from './isValidSmartMeter';
