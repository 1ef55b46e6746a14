import { render, screen } from '@testing-library/react-native';

import { StartFailedView } from './StartFailedView';

describe('StartFailedView', () => {
  // Start-up failed before the app's providers exist, so the page must draw without them.
  it('tells what failed with no theme provider above it', () => {
    render(<StartFailedView error={new Error('store locked')} />);
    expect(screen.getByText('Zentho could not start')).toBeTruthy();
    expect(
      screen.getByText('Please close the app and open it again.\n(store locked)'),
    ).toBeTruthy();
  });
});
