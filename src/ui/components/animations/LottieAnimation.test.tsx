import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import logo from '../../../../assets/animations/splash-screen/logo.json';
import { LottieAnimation } from './LottieAnimation';
import { lottieBox } from './lottieSize';

describe('LottieAnimation', () => {
  it.each([
    [{ w: 200, h: 100 }, 80, undefined, { width: 80, height: 40 }],
    [{ w: 200, h: 200 }, 120, undefined, { width: 120, height: 120 }],
    [{}, 50, undefined, { width: 50, height: 50 }],
    [{ w: 200, h: 100 }, 80, 30, { width: 80, height: 30 }],
  ])('%j at width %s, height %s takes %j', (source, width, height, box) => {
    expect(lottieBox(source, width, height)).toEqual(box);
  });

  it('plays a bundled animation in a box of its proportions', () => {
    render(<LottieAnimation source={logo} width={140} />);
    const style = StyleSheet.flatten(screen.getByTestId('lottie').props.style);
    expect(style).toMatchObject({ width: 140, height: 140 });
  });
});
