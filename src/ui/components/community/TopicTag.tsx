import { StyleSheet, View } from 'react-native';

import { argbToCss, makeStyles, useTheme } from '@/config/themes';
import type { CommunityTopic } from '@/domain/entities/communityTopic';
import { Text } from '@/ui/components/primitives';

/** A topic's label as "#label" in an outlined pill. */
function TopicTag({ label }: { readonly label: string }) {
  const { textTheme, brand } = useTheme();
  const pill = usePillStyles();
  return (
    <View style={pill.pill}>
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

const usePillStyles = makeStyles(({ widgets }) => ({
  pill: {
    borderWidth: 1.6,
    borderColor: argbToCss(widgets.topicOutline),
    borderRadius: 100,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
}));

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 16 },
});
