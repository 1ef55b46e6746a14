import { act, render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { expectConsoleError } from '@/core/testing/consoleGuard';

import { lazyScreen } from './lazyScreen';

jest.mock('./screenLoading', () => ({ loadScreensAtStart: false }));

function Greeting({ name }: { name: string }) {
  return <Text testID="greeting">Hello {name}</Text>;
}

class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override render() {
    return this.state.failed ? <Text testID="failed">failed</Text> : this.props.children;
  }
}

/** A loader whose import the test settles by hand. */
function controlledLoader() {
  const calls: {
    resolve: (m: { Greeting: typeof Greeting }) => void;
    reject: (e: Error) => void;
  }[] = [];
  const load = jest.fn(
    () =>
      new Promise<{ Greeting: typeof Greeting }>((resolve, reject) =>
        calls.push({ resolve, reject }),
      ),
  );
  return { load, calls };
}

describe('lazyScreen', () => {
  it('fetches nothing until shown, then draws the named screen with its props', async () => {
    const { load, calls } = controlledLoader();
    const Lazy = lazyScreen(load, 'Greeting');
    expect(load).not.toHaveBeenCalled();

    render(<Lazy name="Ada" />);
    expect(screen.queryByTestId('greeting')).toBeNull();
    await act(async () => calls[0]?.resolve({ Greeting }));
    expect(screen.getByTestId('greeting')).toHaveTextContent('Hello Ada');
  });

  it('fetches once for every page that shows it, and draws at once when fetched before', async () => {
    const { load, calls } = controlledLoader();
    const Lazy = lazyScreen(load, 'Greeting');
    const first = render(<Lazy name="Ada" />);
    render(<Lazy name="Bo" />);
    await act(async () => calls[0]?.resolve({ Greeting }));
    expect(load).toHaveBeenCalledTimes(1);
    first.unmount();

    render(<Lazy name="Cy" />);
    expect(screen.getByText('Hello Cy')).toBeTruthy();
    await expect(Lazy.preload()).resolves.toBe(Greeting);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('hands a failed fetch to the error boundary and fetches again on the next showing', async () => {
    const { load, calls } = controlledLoader();
    const Lazy = lazyScreen(load, 'Greeting');
    const failing = render(
      <Boundary>
        <Lazy name="Ada" />
      </Boundary>,
    );
    expectConsoleError(/offline/);
    await act(async () => calls[0]?.reject(new Error('offline')));
    expect(failing.getByTestId('failed')).toBeTruthy();
    failing.unmount();

    render(<Lazy name="Ada" />);
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => calls[1]?.resolve({ Greeting }));
    expect(screen.getByTestId('greeting')).toHaveTextContent('Hello Ada');
  });
});
