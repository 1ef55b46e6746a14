// Pictures of the asset bundle load as image sources (the bundler resolves them at build time).
declare module '*.png' {
  import { type ImageSourcePropType } from 'react-native';

  const source: ImageSourcePropType;
  export default source;
}
