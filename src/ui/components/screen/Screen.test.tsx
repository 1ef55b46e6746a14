import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { surface } from '@/config/themes';
import { CustomCircularProgressIndicator } from '@/ui/components/feedback/CustomCircularProgressIndicator';
import { renderControl } from '@/ui/components/testing/renderControl';

import { Screen, type ScreenState } from './Screen';
import { ScreenTitle } from './ScreenTitle';

describe('Screen', () => {
  it('holds one main region whose first heading is the title, kept for screen readers', () => {
    renderControl(
      <Screen testID="page" title="Learn" background={surface.surface1}>
        <Text>content</Text>
      </Screen>,
    );
    const title = screen.getByTestId('screen-title');
    expect(title).toHaveTextContent('Learn');
    expect(title.props.accessibilityRole).toBe('header');
    expect(screen.getByRole('header', { name: 'Learn' })).toBeTruthy();
    expect(screen.getByText('content')).toBeTruthy();
    expect(
      screen.UNSAFE_root.findAll(
        (node) => typeof node.type === 'string' && node.props.role === 'main',
      ),
    ).toHaveLength(1);
  });

  it('leaves the title to a screen that draws it', () => {
    renderControl(
      <Screen testID="page" title={null} background={surface.surface1}>
        <ScreenTitle>Select a course</ScreenTitle>
      </Screen>,
    );
    expect(screen.getAllByRole('header')).toHaveLength(1);
    expect(screen.getByRole('header')).toHaveTextContent('Select a course');
  });

  it.each<[string, ScreenState, string]>([
    ['loading', { kind: 'loading', label: 'Loading posts' }, 'screen-loading'],
    ['a bare empty area', { kind: 'empty' }, 'screen-empty'],
    ['a failure', { kind: 'failure', text: "Can't load" }, 'screen-failure'],
  ])('shows %s instead of its content', (_name, state, testID) => {
    renderControl(
      <Screen testID="page" title="Feed" background={surface.surface1} state={state}>
        <Text>content</Text>
      </Screen>,
    );
    expect(screen.getByTestId(testID)).toBeTruthy();
    expect(screen.queryByText('content')).toBeNull();
    // The title stays, so the page still has its heading.
    expect(screen.getByRole('header')).toHaveTextContent('Feed');
  });

  it("draws a state in the screen's own look", () => {
    const { rerender } = renderControl(
      <Screen
        testID="page"
        title="Feed"
        background={surface.surface1}
        state={{ kind: 'loading', label: 'Loading', color: 0xffffb1f4, size: 64, testID: 'mine' }}
      />,
    );
    expect(
      screen.getByTestId('mine').findByType(CustomCircularProgressIndicator).props,
    ).toMatchObject({ color: 0xffffb1f4, size: 64, strokeWidth: 4, label: 'Loading' });
    rerender(
      <Screen
        testID="page"
        title="Feed"
        background={surface.surface1}
        state={{ kind: 'failure', text: 'Failed', testID: 'mine-failure' }}
      />,
    );
    expect(screen.getByTestId('mine-failure')).toHaveTextContent('Failed');
    rerender(
      <Screen
        testID="page"
        title="Feed"
        background={surface.surface1}
        state={{ kind: 'empty', icon: <Text testID="picture">bell</Text>, text: 'Nothing yet' }}
      />,
    );
    expect(screen.getByTestId('picture')).toBeTruthy();
    expect(screen.getByTestId('screen-empty')).toHaveTextContent('bellNothing yet');
  });

  it('offers a retry on a failure where the screen gives one', () => {
    const onRetry = jest.fn();
    renderControl(
      <Screen
        testID="page"
        title="Feed"
        background={surface.surface1}
        state={{ kind: 'failure', text: 'Failed', retry: { label: 'Retry', id: 'retry', onRetry } }}
      />,
    );
    expect(screen.getByText('Failed')).toBeTruthy();
    fireEvent.press(screen.getByTestId('screen-failure-retry'));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('lays the bottom bar and an overlay over the page', () => {
    renderControl(
      <Screen
        testID="page"
        title="Learn"
        background={surface.surface1}
        scroll
        bottomBar={<Text>bar</Text>}
        overlay={<Text>overlay</Text>}
      >
        <Text>content</Text>
      </Screen>,
    );
    // The page and its bar are drawn, but a screen reader reaches only the overlay.
    expect(screen.getByTestId('page-scroll', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText('bar', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByText('bar')).toBeNull();
    expect(screen.getByText('overlay')).toBeTruthy();
  });

  // A screen often writes `overlay={shown && <Dialog />}` or hands on a null.
  it.each([undefined, null, false])(
    'leaves the page uncovered and to assistive technology with the overlay %s',
    (overlay) => {
      renderControl(
        <Screen
          testID="page"
          title="Learn"
          background={surface.surface1}
          bottomBar={<Text>bar</Text>}
          overlay={overlay}
        >
          <Text>content</Text>
        </Screen>,
      );
      expect(screen.getByText('content')).toBeTruthy();
      expect(screen.getByText('bar')).toBeTruthy();
      // An empty cover would still take every tap meant for the page in the browser.
      expect(screen.queryByTestId('page-cover', { includeHiddenElements: true })).toBeNull();
    },
  );
});
