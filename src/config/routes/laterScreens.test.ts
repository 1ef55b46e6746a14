import { laterScreens } from './laterScreens';

// A table that runs a screen's module as it is imported fails the import itself: the module's
// stand-in below records into this list before the list exists.
const mockRan: string[] = [];
jest.mock('@/ui/screens/home/HomeView', () => {
  mockRan.push('home');
  return { HomeView: () => null };
});
jest.mock('@/ui/screens/profile/ProfileView', () => {
  mockRan.push('profile');
  return { ProfileView: () => null };
});

const names = Object.keys(laterScreens) as (keyof typeof laterScreens)[];

describe('later screens', () => {
  it("runs a screen's module only when the screen is first asked for", () => {
    expect(mockRan).toEqual([]);
    void laterScreens.HomeView;
    void laterScreens.HomeView;
    expect(mockRan).toEqual(['home']);
  });

  it.each(names)('%s names an export of its module', (name) => {
    expect(laterScreens[name]).toBeDefined();
  });
});
