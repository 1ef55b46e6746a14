import type { ConfigContext, ExpoConfig } from 'expo/config';

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Zentho',
  slug: 'zentho',
  version: '0.0.1',
  orientation: 'portrait',
  userInterfaceStyle: 'dark',
  backgroundColor: '#1A1F23',
  android: {
    package: 'app.zentho',
    versionCode: 1,
  },
  web: {
    bundler: 'metro',
    output: 'single',
  },
  plugins: ['expo-localization', 'expo-font'],
  experiments: {
    tsconfigPaths: true,
  },
});
