import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { createScreenHarness, type HarnessOptions } from '@/hooks/testing/screenHarness';

import { OnboardingView } from './OnboardingView';

const WIDTH = 390;

async function open(options: HarnessOptions = {}) {
  jest.useFakeTimers();
  const { width, height } = options.size ?? { width: 390, height: 844 };
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
  const harness = await createScreenHarness(options);
  harness.render(<OnboardingView />);
  fireEvent(screen.getByTestId('onboarding-pager'), 'layout', {
    nativeEvent: { layout: { width: WIDTH, height: 600, x: 0, y: 0 } },
  });
  const indexEvents = () =>
    harness
      .events()
      .filter((e) => e.name === 'onboardingIndex')
      .map((e) => (e.params as { index: string }).index);
  return { harness, indexEvents };
}

const segmentColour = (segment: number) => {
  const bar = screen.getByTestId(`pager-progress-${segment}`);
  return (bar.children[0] as unknown as { props: { style: object[] } }).props.style;
};

const settle = () => act(() => jest.advanceTimersByTime(400));

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('OnboardingView', () => {
  it('reports the start once and shows the first page with its segment filled', async () => {
    const { harness } = await open();
    expect(harness.events().filter((e) => e.name === 'startOnboarding')).toHaveLength(1);
    expect(screen.getByTestId('onboarding-page-0')).toHaveTextContent(/Learn AI step by step/);
    expect(segmentColour(0)).toContainEqual(
      expect.objectContaining({ backgroundColor: '#D3DBEB' }),
    );
    expect(segmentColour(1)).toContainEqual(
      expect.objectContaining({ backgroundColor: '#D3DBEB3D' }),
    );
    expect(screen.getByTestId('onboarding-next')).toHaveTextContent('NEXT');
  });

  it('"next" moves a page at a time, reporting each, and turns into "get started" on the last', async () => {
    const { indexEvents } = await open();
    for (let tap = 0; tap < 3; tap += 1) {
      fireEvent.press(screen.getByTestId('onboarding-next'));
      await settle();
    }
    expect(indexEvents()).toEqual(['1', '2', '3']);
    expect(segmentColour(3)).toContainEqual(
      expect.objectContaining({ backgroundColor: '#D3DBEB' }),
    );
    expect(screen.queryByTestId('onboarding-next')).toBeNull();
    expect(screen.getByTestId('onboarding-get-started')).toHaveTextContent('GET STARTED');
  });

  it('a tap on the fourth segment ends on the last page, reported once', async () => {
    const { indexEvents } = await open();
    fireEvent.press(screen.getByTestId('pager-progress-3'));
    // The pages the animation passes are not answered.
    fireEvent.scroll(screen.getByTestId('onboarding-pager-scroll'), {
      nativeEvent: { contentOffset: { x: WIDTH * 1.6, y: 0 } },
    });
    await settle();
    expect(indexEvents()).toEqual(['3']);
    expect(screen.getByTestId('onboarding-get-started')).toBeTruthy();
  });

  it('a swipe back from the second page to the first reports "0"', async () => {
    const { indexEvents } = await open();
    const pager = screen.getByTestId('onboarding-pager-scroll');
    fireEvent.scroll(pager, { nativeEvent: { contentOffset: { x: WIDTH, y: 0 } } });
    await settle();
    fireEvent.scroll(pager, { nativeEvent: { contentOffset: { x: WIDTH * 0.4, y: 0 } } });
    await settle();
    expect(indexEvents()).toEqual(['1', '0']);
  });

  it('"get started" reports the end of onboarding and replaces the screen with the survey', async () => {
    const { harness } = await open();
    fireEvent.press(screen.getByTestId('pager-progress-3'));
    await settle();
    fireEvent.press(screen.getByTestId('onboarding-get-started'));
    expect(harness.events().map((e) => e.name)).toContain('completeOnboarding');
    expect(harness.navigations).toEqual([{ kind: 'go', location: '/survey', extras: undefined }]);
  });

  it.each([
    ['a small screen', { width: 375, height: 670 }, 50, 134],
    ['a large screen', { width: 390, height: 844 }, 80, 303.84],
  ])(
    'on %s the button area and the animation follow the height',
    async (_name, size, area, animation) => {
      await open({ size });
      expect(screen.getByTestId('onboarding-button-area')).toHaveStyle({ height: area });
      expect(screen.getByTestId('onboarding-animation-1')).toHaveStyle({ width: animation });
    },
  );
});
