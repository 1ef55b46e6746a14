import { fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { CourseBox, CoursesBox } from '@/data/datasources/local/courseBoxes';
import { AllCourses } from '@/domain/entities/course/allCourses';
import { createScreenHarness } from '@/hooks/testing/screenHarness';

import { BottomBar } from './BottomBar';

async function bar(
  options: { hideCommunity?: boolean; course?: AllCourses; selectedIndex?: number } = {},
  showChatButton?: boolean,
) {
  const harness = await createScreenHarness({
    remoteValues: options.hideCommunity ? { hideCommunity: 'true' } : {},
  });
  if (options.course) {
    await harness.stores.courses.put(
      'courses_box',
      new CoursesBox({
        courses: [new CourseBox({ course: options.course, modules: null })],
        recommendedCourse: options.course,
        activeCourse: options.course,
      }),
    );
  }
  harness.render(
    <BottomBar
      selectedIndex={options.selectedIndex ?? 0}
      {...(showChatButton === undefined ? {} : { showChatButton })}
    />,
  );
  return harness;
}

const tabs = () => screen.getAllByRole('tab').map((tab) => tab.props.testID as string);
const selected = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState.selected as boolean;

describe('BottomBar', () => {
  it('goes to each tab, the tracked ones replacing the stack', async () => {
    const harness = await bar();
    expect(tabs()).toEqual(['tab-learn', 'tab-community', 'tab-leaderboard', 'tab-profile']);
    for (const tab of [...tabs(), 'bottom-bar-chat']) fireEvent.press(screen.getByTestId(tab));
    expect(harness.navigations.map((n) => [n.kind, n.location])).toEqual([
      ['go', '/home'],
      ['go', '/community'],
      ['push', '/leaderboard'],
      ['push', '/profile'],
      ['go', '/chat'],
    ]);
    expect(
      harness.log.callsOf('sessionRecording').filter((c) => c.call === 'trackNavigationEnter'),
    ).toHaveLength(3);
  });

  it('leaves out the community tab when "hideCommunity" is set', async () => {
    await bar({ hideCommunity: true });
    expect(tabs()).toEqual(['tab-learn', 'tab-leaderboard', 'tab-profile']);
  });

  it.each([
    [AllCourses.chatgptForConsultants, '#24B0B9'],
    [undefined, '#705EE1'],
  ])('colours the chat button after the active course %p', async (course, css) => {
    await bar(course ? { course } : {});
    const style = [screen.getByTestId('bottom-bar-chat').props.style].flat(3);
    expect(style).toContainEqual(expect.objectContaining({ backgroundColor: css }));
  });

  it('highlights no tab and has no chat button on the chat screen', async () => {
    await bar({ selectedIndex: 2 }, false);
    expect(tabs().map(selected)).toEqual([false, false, false, false]);
    expect(screen.queryByTestId('bottom-bar-chat')).toBeNull();
  });

  it.each([
    [375, 667, 7],
    [376, 667, 12],
  ])('on a %p by %p screen the labels are %p high', async (width, height, size) => {
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
    await bar();
    const style = [screen.getByText('Learn').props.style].flat(3);
    expect(style).toContainEqual(expect.objectContaining({ fontSize: size }));
    jest.restoreAllMocks();
  });
});
