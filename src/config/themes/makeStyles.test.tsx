import { renderHook } from '@testing-library/react-native';
import { type ReactNode } from 'react';

import { AppTheme } from './appTheme';
import { makeStyles } from './makeStyles';
import { ThemeProvider } from './ThemeProvider';

const useStyles = makeStyles((theme) => ({ box: { padding: theme.spacing.space16 } }));

function under(theme: AppTheme) {
  return ({ children }: { children: ReactNode }) => (
    <ThemeProvider theme={theme}>{children}</ThemeProvider>
  );
}

describe('makeStyles', () => {
  it('builds the sheet from the theme and keeps it across renders', () => {
    const theme = new AppTheme();
    const { result, rerender } = renderHook(() => useStyles(), { wrapper: under(theme) });
    const first = result.current;
    rerender({});
    expect(result.current).toBe(first);
    expect(first.box).toEqual({ padding: 16 });
  });

  it('builds a sheet of its own for another theme', () => {
    const a = renderHook(() => useStyles(), { wrapper: under(new AppTheme()) }).result.current;
    const b = renderHook(() => useStyles(), { wrapper: under(new AppTheme()) }).result.current;
    expect(a).not.toBe(b);
  });
});
