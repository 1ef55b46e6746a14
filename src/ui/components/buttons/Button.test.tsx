import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppTheme, brand, surface, ZenthoTextStyle } from '@/config/themes';
import { renderControl } from '@/ui/components/testing/renderControl';

import { Button } from './Button';
import { ButtonIcon, buttonIconColors } from './ButtonIcon';
import { Link } from './Link';
import { MediaButton } from './MediaButton';
import { SecondaryButtonVariant } from './variants';

jest.mock('@/core/utils/resolution', () => ({
  ...jest.requireActual('@/core/utils/resolution'),
  useIsMiniResolution: () => false,
}));

describe('Button taps', () => {
  it('runs the action first, then reports ctaClicked with the label unchanged', () => {
    const seen: number[] = [];
    const { events } = renderControl(
      <Button
        copy="Take quiz"
        id="takeQuiz"
        uppercase
        onPressed={() => seen.push(events.length)}
      />,
    );

    expect(screen.getByText('TAKE QUIZ')).toBeTruthy();
    fireEvent.press(screen.getByTestId('button-takeQuiz'));

    expect(seen).toEqual([0]);
    expect(events).toEqual([{ name: 'ctaClicked', params: { id: 'takeQuiz', copy: 'Take quiz' } }]);
  });

  it('ignores taps while disabled: no action, no event', () => {
    const onPressed = jest.fn();
    const { events } = renderControl(<Button copy="Go" id="go" disabled onPressed={onPressed} />);
    fireEvent.press(screen.getByTestId('button-go'));
    expect(onPressed).not.toHaveBeenCalled();
    expect(events).toEqual([]);
  });

  it('keeps a given label style, colour included, when disabled', () => {
    const style = new ZenthoTextStyle({
      family: 'DM Sans',
      size: 16,
      weight: 700,
      decoration: 'none',
      color: brand.pink,
    });
    renderControl(
      <Button
        copy="Next"
        id="n"
        disabled
        onPressed={() => {}}
        variant={new SecondaryButtonVariant({ textStyle: style })}
      />,
    );
    expect(StyleSheet.flatten(screen.getByText('Next').props.style).color).toBe('#FFB1F4');
    expect(StyleSheet.flatten(screen.getByTestId('button-n').props.style).opacity).toBe(0.9);
  });
});

describe('Link', () => {
  it('reports linkClicked before running its action', () => {
    const seen: number[] = [];
    const { events } = renderControl(
      <Link copy="Read more" id="more" onTap={() => seen.push(events.length)} />,
    );
    fireEvent.press(screen.getByTestId('link-more'));
    expect(events).toEqual([{ name: 'linkClicked', params: { id: 'more', copy: 'Read more' } }]);
    expect(seen).toEqual([1]);
  });

  it('is blue, 16 and underlined by default', () => {
    renderControl(<Link copy="Terms" id="t" onTap={() => {}} />);
    const style = StyleSheet.flatten(screen.getByText('Terms').props.style);
    expect(style).toMatchObject({
      color: '#4C89FF',
      fontSize: 16,
      textDecorationLine: 'underline',
    });
  });
});

describe('ButtonIcon', () => {
  it.each([
    [false, false, brand.white, brand.midnight, 1],
    [true, false, 0xff5241bf, brand.white, 1],
    [false, true, brand.white, surface.surface4, 0.9],
    [true, true, 0xff5241bf, surface.surface4, 0.9],
  ])('selected %s, disabled %s', (selected, disabled, background, icon, opacity) => {
    expect(buttonIconColors(new AppTheme(), selected, disabled)).toEqual({
      background,
      icon,
      opacity,
    });
  });

  it('selected and disabled: purple box, grey icon, 0.9 opacity, taps ignored, nothing reported', () => {
    const onPressed = jest.fn();
    const { events } = renderControl(
      <ButtonIcon icon="thumb-up" selected disabled onPressed={onPressed} />,
    );
    const box = screen.getByTestId('button-icon-thumb-up');
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({
      backgroundColor: '#5241BF',
      opacity: 0.9,
      height: 86,
    });
    fireEvent.press(box);
    expect(onPressed).not.toHaveBeenCalled();
    expect(events).toEqual([]);
  });
});

describe('MediaButton', () => {
  it('shows pause while playing, play otherwise, and runs its action without reporting', () => {
    const onPressed = jest.fn();
    const { events, rerender } = renderControl(
      <MediaButton playing variant="dark" onPressed={onPressed} />,
    );
    expect(screen.getByTestId('icon-pause')).toBeTruthy();
    fireEvent.press(screen.getByTestId('media-button'));
    expect(onPressed).toHaveBeenCalledTimes(1);
    expect(events).toEqual([]);
    rerender(<MediaButton playing={false} variant="light" onPressed={onPressed} />);
    expect(screen.getByTestId('icon-play')).toBeTruthy();
  });
});
