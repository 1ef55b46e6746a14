import { act, fireEvent, screen } from '@testing-library/react-native';

import { SessionRecorderContext } from '@/config/sessionRecorderContext';
import { createScreenHarness } from '@/hooks/testing/screenHarness';
import type { SessionRecorder } from '@/platform/sessionRecording/sessionRecorder';
import { SnackBarProvider } from '@/ui/components/feedback/SnackBar';

import { DeviceInfoView } from './DeviceInfoView';

function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

async function renderWith(answers: {
  status: Promise<string>;
  session: Promise<string | null>;
  user: Promise<string | null>;
}) {
  const harness = await createScreenHarness();
  const recorder: SessionRecorder = {
    ...harness.platform.sessionRecorder,
    recordingStatus: () => answers.status,
    sessionUrl: () => answers.session,
    userUrl: () => answers.user,
  };
  const copied: string[] = [];
  const opened: string[] = [];
  harness.render(
    <SessionRecorderContext.Provider value={recorder}>
      <SnackBarProvider>
        <DeviceInfoView
          clipboard={{ setText: async (text) => void copied.push(text) }}
          openUrl={async (url) => void opened.push(url)}
        />
      </SnackBarProvider>
    </SessionRecorderContext.Provider>,
  );
  await act(async () => undefined);
  return { copied, opened };
}

describe('DeviceInfoView', () => {
  it('shows "loading" for every value until the recorder answers, and copies it so', async () => {
    const status = deferred<string>();
    const { copied } = await renderWith({
      status: status.promise,
      session: new Promise(() => {}),
      user: new Promise(() => {}),
    });
    expect(screen.getByTestId('device-info-status')).toHaveTextContent(
      'Smartlook recording: loading',
    );
    await act(async () => fireEvent.press(screen.getByTestId('device-info-content')));
    expect(copied).toEqual([
      'Smartlook recording: loading \n\n Smartlook session URL: loading \n\n Smartlook user URL: loading',
    ]);
    expect(screen.getByText('Saved to clipboard')).toBeTruthy();

    await act(async () => status.resolve('recording'));
    expect(screen.getByTestId('device-info-status')).toHaveTextContent(
      'Smartlook recording: recording',
    );
  });

  it('without a current session: the line shows only its label, Copy copies the empty text, the report says null', async () => {
    const { copied, opened } = await renderWith({
      status: Promise.resolve('recording'),
      session: Promise.resolve(null),
      user: Promise.resolve('https://rec.example/u/7'),
    });
    await act(async () => undefined);
    expect(screen.getByTestId('device-info-session-url')).toHaveTextContent(
      'Smartlook session URL:',
      { exact: true },
    );
    await act(async () => fireEvent.press(screen.getByTestId('device-info-session-url-copy')));
    await act(async () => fireEvent.press(screen.getByTestId('device-info-user-url-copy')));
    await act(async () => fireEvent.press(screen.getByTestId('device-info-copy-report')));
    expect(copied).toEqual([
      '',
      'https://rec.example/u/7',
      'Smartlook recording: recording \n\n Smartlook session URL: null \n\n Smartlook user URL: https://rec.example/u/7',
    ]);

    // Only an address that exists is opened.
    await act(async () => fireEvent.press(screen.getByTestId('device-info-session-url')));
    await act(async () => fireEvent.press(screen.getByTestId('device-info-user-url')));
    expect(opened).toEqual(['https://rec.example/u/7']);
  });
});
