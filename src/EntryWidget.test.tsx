import 'react-native-gesture-handler/jestSetup';

import { act, render, screen } from '@testing-library/react-native';
import * as ScreenOrientation from 'expo-screen-orientation';
import { StrictMode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ServiceLocator } from '@/config/injector/serviceLocator';
import { Tokens } from '@/config/injector/tokens';
import { InjectorContext } from '@/config/injector/useInjector';
import { AppRouter } from '@/config/routes/appRouter';
import { routePaths } from '@/config/routes/routeTable';
import { GuardedTask } from '@/config/startup/guardedTask';
import { startUp } from '@/config/startup/startUp';
import { createRecordingPlatform } from '@/config/startup/testing/recordingPlatform';
import { RecordStore } from '@/data/store';
import { MemoryFileSystem } from '@/data/store/memoryFileSystem';
import { FakeTranslationService } from '@/platform/translations';

import { EntryWidget } from './EntryWidget';

jest.mock('expo-screen-orientation', () => ({
  lockAsync: jest.fn(async () => undefined),
  OrientationLock: { PORTRAIT: 1 },
}));

async function startApp(deviceLocale: string, storedLocale?: string, strict = false) {
  const recording = createRecordingPlatform({ deviceLocale });
  const locator = new ServiceLocator();
  const guard = new GuardedTask(() => undefined);
  const started = await startUp({
    platform: recording.platform,
    environment: {
      firebase: { apiKey: '', appId: '', messagingSenderId: '', projectId: '', storageBucket: '' },
      appsFlyerDevKey: '',
      mixpanelToken: '',
    },
    locator,
    guard,
    router: () => new AppRouter(routePaths),
    recordStore: () =>
      new RecordStore({ fileSystem: new MemoryFileSystem(), log: () => undefined }),
    remoteConfigDefaults: {},
    setTimer: () => undefined,
  });
  if (storedLocale)
    await started.saveSettingUseCase.call({ key: 'kSelectedLocale', value: storedLocale });
  const translations = new FakeTranslationService();
  const update = jest.spyOn(translations, 'updateTranslations');
  const onFirstFrame = jest.fn(async () => undefined);
  const tree = () => (
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <InjectorContext.Provider value={locator}>
        <EntryWidget
          {...started}
          platform={recording.platform}
          guard={guard}
          sessionRecordingKey="0123456789abcdef0123456789abcdef01234567"
          translationService={translations}
          onFirstFrame={onFirstFrame}
        />
      </InjectorContext.Provider>
    </SafeAreaProvider>
  );
  const view = render(strict ? <StrictMode>{tree()}</StrictMode> : tree());
  const rerender = async () => {
    view.rerender(strict ? <StrictMode>{tree()}</StrictMode> : tree());
    await act(async () => undefined);
  };
  await act(async () => undefined);
  return { ...recording, locator, update, onFirstFrame, rerender };
}

describe('EntryWidget', () => {
  it.each([
    ['a Czech device on its first start', 'cs_CZ', undefined, 'CS', 'cs'],
    ['a German device on its first start', 'de_DE', undefined, 'EN', 'en'],
    ['a Czech device whose language was chosen as English before', 'cs_CZ', 'EN', 'EN', 'en'],
  ])(
    'on %s keeps the chosen language and asks for the texts of its locale',
    async (_case, device, stored, code, locale) => {
      const { locator, update } = await startApp(device, stored);
      expect(screen.getByText('Zentho')).toBeTruthy();
      expect(locator.get(Tokens.getSettingUseCase).call('kSelectedLocale')).toBe(code);
      expect(update).toHaveBeenCalledWith(locale);
    },
  );

  it('starts session recording with its key and writes the version settings', async () => {
    const { log, locator, onFirstFrame } = await startApp('en_US');
    expect(onFirstFrame).toHaveBeenCalledTimes(1);
    expect(log.callsOf('sessionRecording').slice(0, 2)).toEqual([
      { call: 'start', args: [] },
      { call: 'setProjectKey', args: ['set'] },
    ]);
    const settings = locator.get(Tokens.getSettingUseCase);
    expect(settings.call('kVersionKey')).toBe('0.0.1');
    expect(settings.call('kBuildVersionKey')).toBe('0');
  });

  it('keeps recording the session after the development double mount, and starts the rest once', async () => {
    // The gesture library's own strict-mode complaint is not what this test looks at.
    const error = console.error;
    const quiet = jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
      if (!args.map(String).join(' ').includes('findNodeHandle')) error(...args);
    });
    const { log, locator, onFirstFrame } = await startApp('en_US', undefined, true);
    await act(async () => undefined);
    const calls = log.callsOf('sessionRecording').map(({ call }) => call);
    expect(calls.filter((call) => call !== 'trackNavigationEnter').slice(-2)).toEqual([
      'start',
      'setProjectKey',
    ]);
    expect(onFirstFrame).toHaveBeenCalledTimes(1);
    expect(locator.get(Tokens.getSettingUseCase).call('kSelectedLocale')).toBe('EN');
    quiet.mockRestore();
  });

  it('locks the portrait orientation once, not again on later renders', async () => {
    const lock = jest.mocked(ScreenOrientation.lockAsync);
    lock.mockClear();
    const { rerender, onFirstFrame } = await startApp('en_US');
    await rerender();
    await rerender();
    expect(lock).toHaveBeenCalledTimes(1);
    expect(onFirstFrame).toHaveBeenCalledTimes(1);
  });
});
