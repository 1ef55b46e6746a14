import { cloudCrashReporter } from './crashReporterImpl.native';

const mockCrashlytics = { made: 0, recorded: [] as { error: Error; name: string | undefined }[] };

jest.mock('@react-native-firebase/crashlytics', () => ({
  getCrashlytics: () => {
    mockCrashlytics.made += 1;
    return {};
  },
  recordError: (_crashlytics: object, error: Error, name?: string) =>
    mockCrashlytics.recorded.push({ error, name }),
}));

beforeEach(() => {
  mockCrashlytics.made = 0;
  mockCrashlytics.recorded = [];
});

describe('the Android crash reporter', () => {
  it('is not made without the cloud project file', () => {
    expect(cloudCrashReporter(false)).toBeNull();
    expect(mockCrashlytics.made).toBe(0);
  });

  it('hands an Error to the SDK as it is', async () => {
    const error = new TypeError('boom');
    await cloudCrashReporter(true)?.recordError(error, 'other stack', { fatal: false });
    expect(mockCrashlytics.recorded).toEqual([{ error, name: undefined }]);
  });

  it.each([
    [{ fatal: false }, undefined],
    [{ fatal: false, reason: 'profile fetch' }, 'profile fetch'],
    [{ fatal: true }, 'Fatal'],
    [{ fatal: true, reason: 'cloud services start' }, 'Fatal: cloud services start'],
  ])('records a text error with its stack, %j named %j', async (report, name) => {
    await cloudCrashReporter(true)?.recordError('Error: offline', 'at start (main.js:1:1)', report);
    const [recorded] = mockCrashlytics.recorded;
    expect(recorded?.name).toBe(name);
    expect(recorded?.error.message).toBe('Error: offline');
    expect(recorded?.error.stack).toBe('at start (main.js:1:1)');
  });
});
