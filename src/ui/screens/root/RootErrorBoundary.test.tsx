import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { expectConsoleError } from '@/core/testing/consoleGuard';

import { RootErrorBoundary } from './RootErrorBoundary';

describe('RootErrorBoundary', () => {
  it('reports what a view throws, shows its page and lets the person try again', () => {
    let broken = true;
    function Page() {
      if (broken) throw new Error('render failed');
      return <Text>page</Text>;
    }
    const onError = jest.fn();
    expectConsoleError(/render failed/);
    render(
      <RootErrorBoundary onError={onError}>
        <Page />
      </RootErrorBoundary>,
    );
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(onError).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'render failed' }),
      expect.any(String),
    );

    broken = false;
    fireEvent.press(screen.getByTestId('root-error-retry'));
    expect(screen.getByText('page')).toBeTruthy();
  });
});
