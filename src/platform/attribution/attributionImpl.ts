export { platformAttribution } from './attributionImpl.web';
