import { useFonts } from 'expo-font';
import { StatusBar } from 'expo-status-bar';
import { useMemo } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppTheme, argbToCss, brand, fontAssets, ThemeProvider } from '@/config/themes';
import { ComponentGallery } from '@/ui/screens/dev/ComponentGallery';
import { RootPlaceholder } from '@/ui/screens/root/RootPlaceholder';

// Temporary: the component gallery at /gallery until the router serves it.
const showGallery = Platform.OS === 'web' && window.location.pathname === '/gallery';

export function App() {
  const theme = useMemo(() => new AppTheme(), []);
  // Fonts are loaded before the first screen shows, so no text flashes in a fallback face.
  const [fontsLoaded, fontError] = useFonts(fontAssets);
  const ready = fontsLoaded || fontError !== null;

  return (
    <SafeAreaProvider>
      <ThemeProvider theme={theme}>
        <StatusBar style="light" />
        <View style={styles.root} testID="app-root">
          {ready ? showGallery ? <ComponentGallery /> : <RootPlaceholder /> : null}
        </View>
      </ThemeProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: argbToCss(brand.midnight) },
});
