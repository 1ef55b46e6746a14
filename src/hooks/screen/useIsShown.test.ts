import { renderHook } from '@testing-library/react-native';

import { useIsShown } from './useIsShown';

describe('useIsShown', () => {
  it('is true while the view is shown and false once it has gone', () => {
    const { result, unmount } = renderHook(() => useIsShown());
    const shown = result.current;
    expect(shown.current).toBe(true);
    unmount();
    expect(shown.current).toBe(false);
  });
});
