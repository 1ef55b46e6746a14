export { FlatList } from './FlatList';
export { ScrollView, type ScrollViewProps } from './ScrollView';
export { Text } from './Text';
