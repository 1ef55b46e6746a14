export { bundleAssetReader as assetReader } from './bundleAssetReader';
