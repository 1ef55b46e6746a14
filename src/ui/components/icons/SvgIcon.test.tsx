import { render, screen } from '@testing-library/react-native';

import { iconFile, svgAsset } from './svgAssets';
import { SvgIcon } from './SvgIcon';

describe('SvgIcon', () => {
  it.each(['chevron-left', 'settings/lock-alt', 'avatars/coolboto', 'leagueIcons/bronze'])(
    'finds %s in the bundle table',
    (name) => {
      expect(svgAsset(iconFile(name))).toMatch(/^<svg/);
    },
  );

  it('draws a known icon', () => {
    render(<SvgIcon name="close" width={12} height={12} />);
    expect(screen.getByTestId('icon-close')).toBeTruthy();
  });

  it('draws nothing for an unknown name and warns once in development', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { toJSON } = render(<SvgIcon name="no-such-icon" />);
    render(<SvgIcon name="no-such-icon" />);
    expect(toJSON()).toBeNull();
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0]?.[0]).toContain('assets/icons/no-such-icon.svg');
    warn.mockRestore();
  });
});
