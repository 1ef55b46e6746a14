import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppTheme } from './appTheme';
import { ThemeProvider, useColor, useSpacing, useTextTheme, useTheme } from './ThemeProvider';

function Probe() {
  const theme = useTheme();
  const spacing = useSpacing();
  const textTheme = useTextTheme();
  const color = useColor();
  return (
    <Text>
      {[
        theme.spacing === spacing,
        theme.textTheme === textTheme,
        color.primary.toString(16),
        color.background.toString(16),
      ].join(' ')}
    </Text>
  );
}

describe('theme accessors', () => {
  it('read the provided theme', () => {
    render(
      <ThemeProvider theme={new AppTheme()}>
        <Probe />
      </ThemeProvider>,
    );
    expect(screen.getByText('true true ff1a1f23 ffffffff')).toBeTruthy();
  });

  it('fail clearly outside the provider', () => {
    expect(() => render(<Probe />)).toThrow('useTheme must be used below a ThemeProvider');
  });
});
