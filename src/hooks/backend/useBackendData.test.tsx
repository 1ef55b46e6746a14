import { act, waitFor } from '@testing-library/react-native';

import { DataFailed, type DataState, DataSuccess } from '@/core/resources/dataState';
import { HttpError } from '@/core/resources/httpError';
import { createScreenHarness } from '@/hooks/testing/screenHarness';

import { useBackendData } from './useBackendData';

type Fetch = () => Promise<DataState<string> | undefined>;

describe('useBackendData', () => {
  it.each<[string, Fetch, { data: string | undefined; error: boolean }]>([
    [
      'a success gives its data',
      async () => new DataSuccess('league'),
      { data: 'league', error: false },
    ],
    [
      'no result (nobody signed in) is an error',
      async () => undefined,
      { data: undefined, error: true },
    ],
    [
      'a failed call is an error',
      async () =>
        new DataFailed(
          new HttpError('badResponse', { method: 'GET', url: 'http://be/x' }, 'status 500'),
        ),
      { data: undefined, error: true },
    ],
  ])('%s', async (_name, fetch, expected) => {
    const harness = await createScreenHarness();
    const { result } = harness.renderHook(() => useBackendData(['thing'], fetch));
    expect(result.current.loading).toBe(true);
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect({ data: result.current.data, error: result.current.error }).toEqual(expected);
  });

  it('reports an exception and sets the error flag', async () => {
    const harness = await createScreenHarness();
    const { result } = harness.renderHook(() =>
      useBackendData(['thing'], () => Promise.reject(new Error('malformed reply'))),
    );
    await waitFor(() => expect(result.current.error).toBe(true));
    expect(harness.log.callsOf('crashReporting')).toEqual([
      expect.objectContaining({ call: 'recordError' }),
    ]);
  });

  it('fetches once per view, not again when the view renders again or after a failure', async () => {
    const harness = await createScreenHarness();
    const fetch = jest.fn<ReturnType<Fetch>, []>(async () => undefined);
    const view = harness.renderHook(() => useBackendData(['thing'], fetch));
    await waitFor(() => expect(view.result.current.error).toBe(true));
    // A fetch the render started would have called `fetch` by the end of its act.
    await act(async () => view.rerender(undefined));
    expect(fetch).toHaveBeenCalledTimes(1);
    view.unmount();

    const next = harness.renderHook(() => useBackendData(['thing'], fetch));
    await waitFor(() => expect(next.result.current.error).toBe(true));
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it('shows a second view of the same data, opened while the first is still shown, only its own fetch', async () => {
    const harness = await createScreenHarness();
    let reply = 'as first fetched';
    const fetch = async () => new DataSuccess(reply);
    const first = harness.renderHook(() => useBackendData(['thing'], fetch));
    await waitFor(() => expect(first.result.current.data).toBe('as first fetched'));

    reply = 'as the server has it now';
    const second = harness.renderHook(() => useBackendData(['thing'], fetch));
    expect(second.result.current.loading).toBe(true);
    await waitFor(() => expect(second.result.current.loading).toBe(false));
    expect(second.result.current.data).toBe('as the server has it now');
  });
});
