export { vendorAttribution } from './attributionImpl.web';
