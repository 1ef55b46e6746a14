import { type Ref } from 'react';
import {
  FlatList as NativeFlatList,
  type FlatListProps as NativeFlatListProps,
} from 'react-native';

export interface FlatListProps<T> extends Omit<NativeFlatListProps<T>, 'overScrollMode'> {
  readonly ref?: Ref<NativeFlatList<T>>;
}

/** A list without Android's overscroll glow, as everywhere in the app. */
export function FlatList<T>(props: FlatListProps<T>) {
  return <NativeFlatList {...props} overScrollMode="never" />;
}
