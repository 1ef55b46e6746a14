import { View } from 'react-native';

import type { GestureRootProps } from './GestureRoot';

/**
 * In the browser gesture handlers need no root, and the library's own is a plain view too;
 * importing it would put the whole gesture and animation libraries on the first screen.
 */
export function GestureRoot(props: GestureRootProps) {
  return <View {...props} />;
}
