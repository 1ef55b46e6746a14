import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import {
  type FlatList as NativeFlatList,
  type ScrollView as NativeScrollView,
  StyleSheet,
  type Text as NativeText,
} from 'react-native';

import { brand, ZenthoTextStyle } from '@/config/themes';

import { FlatList } from './FlatList';
import { ScrollView } from './ScrollView';
import { Text } from './Text';

const heading = new ZenthoTextStyle({
  family: 'DM Sans',
  size: 20,
  weight: 700,
  decoration: 'none',
  color: brand.white,
});

describe('Text', () => {
  it('never scales with the device font size', () => {
    render(<Text testID="t">Hello</Text>);
    expect(screen.getByTestId('t').props.allowFontScaling).toBe(false);
  });

  it.each([
    ['a text style', heading, heading.toStyle()],
    ['a plain style', { fontSize: 12 }, { fontSize: 12 }],
  ])('draws %s', (_, style, expected) => {
    render(
      <Text testID="t" style={style}>
        Hello
      </Text>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('t').props.style)).toEqual(expected);
  });

  it('forwards presses, other props and the ref to the native text', () => {
    const onPress = jest.fn();
    const ref = createRef<NativeText>();
    render(
      <Text ref={ref} testID="t" numberOfLines={2} onPress={onPress}>
        Hello
      </Text>,
    );
    fireEvent.press(screen.getByText('Hello'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('t').props.numberOfLines).toBe(2);
    expect(ref.current).not.toBeNull();
  });
});

describe('scrollables', () => {
  it('a scroll view shows no overscroll glow and hands out its ref', () => {
    const ref = createRef<NativeScrollView>();
    render(<ScrollView ref={ref} testID="s" horizontal />);
    const host = screen.getByTestId('s');
    expect(host.props.overScrollMode).toBe('never');
    expect(host.props.horizontal).toBe(true);
    expect(typeof ref.current?.scrollTo).toBe('function');
  });

  it('a list shows no overscroll glow, draws its items and hands out its ref', () => {
    const ref = createRef<NativeFlatList<string>>();
    render(
      <FlatList
        ref={ref}
        testID="l"
        data={['one', 'two']}
        keyExtractor={(item) => item}
        renderItem={({ item }) => <Text>{item}</Text>}
      />,
    );
    expect(screen.getByTestId('l').props.overScrollMode).toBe('never');
    expect(screen.getByText('two')).toBeTruthy();
    expect(typeof ref.current?.scrollToIndex).toBe('function');
  });
});
