export { isValidSmartMeter } from './isValidSmartMeter';
export { websiteDomain, websiteLink } from './websiteLink';
