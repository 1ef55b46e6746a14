export { FlatList, type FlatListProps } from './FlatList';
export { ScrollView, type ScrollViewProps } from './ScrollView';
export { Text, type TextProps } from './Text';
