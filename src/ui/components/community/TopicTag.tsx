import { StyleSheet, View } from 'react-native';

import { argbToCss, brand, useTextTheme } from '@/config/themes';
import type { CommunityTopic } from '@/domain/entities/communityTopic';
import { Text } from '@/ui/components/primitives';

import { communityColors } from './communityStyle';

/** A topic's label as "#label" in an outlined pill. */
export function TopicTag({ label }: { readonly label: string }) {
  const textTheme = useTextTheme();
  return (
    <View style={styles.pill}>
      <Text style={textTheme.label3.copyWith({ color: brand.silver })}>{`#${label}`}</Text>
    </View>
  );
}

/** The topic tags of a post in a wrap; an absent topic draws nothing. */
export function TopicTags({ topics }: { readonly topics: readonly (CommunityTopic | null)[] }) {
  const present = topics.filter((topic): topic is CommunityTopic => topic !== null);
  if (present.length === 0) return null;
  return (
    <View style={styles.wrap}>
      {present.map((topic, index) => (
        <TopicTag key={`${topic.id}-${index}`} label={topic.label} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    borderWidth: 1.6,
    borderColor: argbToCss(communityColors.topicOutline),
    borderRadius: 100,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 16 },
});
