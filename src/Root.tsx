import { type ComponentType, startTransition, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { appEnvironment } from '@/config/environment';
import { translationService } from '@/config/phrase/translationServiceInstance';
import { argbToCss, brand } from '@/config/themes';
import { useFontFaces } from '@/config/themes/useFontFaces';
import { GestureRoot } from '@/ui/components/gestures/GestureRoot';
import { PhoneColumn } from '@/ui/components/screen/PhoneColumn';
import { StartFailedView } from '@/ui/screens/root/StartFailedView';

import { EntryWidget } from './EntryWidget';
import type { CoreApp } from './main';

/** The registered root: waits for the fonts and the start-up, then runs the root view. */
export function rootComponent(start: Promise<CoreApp>): ComponentType {
  return function Root() {
    const fontsReady = useFontFaces();
    const [core, setCore] = useState<CoreApp | null>(null);
    useEffect(() => {
      let active = true;
      // A transition: React renders the whole app in slices that let the browser in between,
      // rather than in one long task while the splash is about to show.
      void start.then((started) => {
        if (active) startTransition(() => setCore(started));
      });
      return () => {
        active = false;
      };
    }, []);
    const ready = fontsReady && core !== null;

    return (
      <SafeAreaProvider>
        <GestureRoot style={styles.root} testID="app-root">
          <PhoneColumn testID="app-column">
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
          </PhoneColumn>
        </GestureRoot>
      </SafeAreaProvider>
    );
  };
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: argbToCss(brand.midnight) },
});
