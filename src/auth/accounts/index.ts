export { isValidSmartMeter } from './isValidSmartMeter';
export { websiteDomain, websiteLink } from '@/core/websiteLink';
