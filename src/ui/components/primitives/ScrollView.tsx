import { type ComponentPropsWithRef } from 'react';
import { ScrollView as NativeScrollView } from 'react-native';

export type ScrollViewProps = Omit<
  ComponentPropsWithRef<typeof NativeScrollView>,
  'overScrollMode'
>;

/** A scroll view without Android's overscroll glow, as everywhere in the app. */
export function ScrollView(props: ScrollViewProps) {
  return <NativeScrollView {...props} overScrollMode="never" />;
}
