import { screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { createScreenHarness } from '@/hooks/testing/screenHarness';

import { CourseCard, type CourseCardSize } from './CourseCard';

async function card(props: { progress?: number; size?: CourseCardSize; recommended?: boolean }) {
  const harness = await createScreenHarness();
  harness.render(
    <CourseCard
      testID="card"
      title="ChatGPT for Consultants"
      modules={3}
      minutes={82}
      size={props.size ?? 'medium'}
      onPress={() => undefined}
      {...props}
    />,
  );
}

describe('CourseCard', () => {
  it('shows the title upper-cased, the modules and the length', async () => {
    await card({ recommended: true });
    expect(screen.getByTestId('card-title')).toHaveTextContent('CHATGPT FOR CONSULTANTS');
    expect(screen.getByText('3 Modules')).toBeTruthy();
    expect(screen.getByTestId('card-minutes')).toHaveTextContent('1h 22m');
    expect(screen.getByText('RECOMMENDED')).toBeTruthy();
  });

  it.each([
    ['no progress element without a progress', undefined, false, null],
    ['the start prompt at 0', 0, true, null],
    ['a ring with the truncated percentage otherwise', 37.6, false, '37%'],
  ])('shows %s', async (_name, progress, start, ring) => {
    await card(progress === undefined ? {} : { progress });
    expect(screen.queryByTestId('card-start') !== null).toBe(start);
    expect(screen.queryByText('Start learning') !== null).toBe(start);
    if (ring === null) expect(screen.queryByTestId('card-ring')).toBeNull();
    else expect(screen.getAllByText(ring).length).toBeGreaterThan(0);
  });

  it.each<[CourseCardSize, number, number]>([
    ['small', 5, -20],
    ['medium', 5, -50],
    ['large', 5, -50],
  ])('moves the %s mascot past the edge only on a small screen', async (size, normal, mini) => {
    const right = () =>
      [screen.getByTestId('card-mascot').props.style].flat().find((s) => s?.right !== undefined)
        ?.right as number;
    await card({ size });
    expect(right()).toBe(normal);
    screen.unmount();
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 375, height: 667, scale: 2, fontScale: 1 });
    await card({ size });
    expect(right()).toBe(mini);
    jest.restoreAllMocks();
  });
});
