import { useFonts } from 'expo-font';
import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { appEnvironment } from '@/config/environment';
import { translationService } from '@/config/phrase/translationServiceInstance';
import { argbToCss, brand, fontAssets } from '@/config/themes';
import { StartFailedView } from '@/ui/screens/root/StartFailedView';

import { EntryWidget } from './EntryWidget';
import type { CoreApp } from './main';

/** The registered root: waits for the fonts and the start-up, then runs the root view. */
export function rootComponent(start: Promise<CoreApp>): ComponentType {
  return function Root() {
    // Fonts are loaded before the first screen shows, so no text flashes in a fallback face.
    const [fontsLoaded, fontError] = useFonts(fontAssets);
    const [core, setCore] = useState<CoreApp | null>(null);
    useEffect(() => {
      let active = true;
      void start.then((started) => active && setCore(started));
      return () => {
        active = false;
      };
    }, []);
    const ready = (fontsLoaded || fontError !== null) && core !== null;

    return (
      <SafeAreaProvider>
        <GestureHandlerRootView style={styles.root} testID="app-root">
          {!ready ? null : core.started.ok ? (
            <EntryWidget
              {...core.started.value}
              platform={core.platform}
              guard={core.guard}
              sessionRecordingKey={appEnvironment.smartlookProjectKey}
              translationService={translationService}
            />
          ) : (
            <StartFailedView error={core.started.error} />
          )}
        </GestureHandlerRootView>
      </SafeAreaProvider>
    );
  };
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: argbToCss(brand.midnight) },
});
