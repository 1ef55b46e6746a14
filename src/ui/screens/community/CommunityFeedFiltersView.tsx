import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useGoBack } from '@/config/extensions/goBack';
import type { ScreenProps } from '@/config/routes/routeExtras';
import { argbToCss, brand, surface, useTextTheme } from '@/config/themes';
import { toggleTopic, topicPillState } from '@/domain/community/topicSelection';
import type { CommunityTopic } from '@/domain/entities/communityTopic';
import { useCommunityTopics } from '@/hooks/community/useCommunityTopics';
import { controlState } from '@/ui/components/accessibility/controlState';
import { Button } from '@/ui/components/buttons/Button';
import { PrimaryButtonVariant } from '@/ui/components/buttons/variants';
import { CommunityAppBar } from '@/ui/components/community/CommunityAppBar';
import { communityColors } from '@/ui/components/community/communityStyle';
import { PostsFeedLoading } from '@/ui/components/community/PostsFeedStates';
import { Text } from '@/ui/components/primitives';
import { EmptyView, Screen } from '@/ui/components/screen';

const PRIMARY = new PrimaryButtonVariant();

/** Picks up to three topics of the configured list; closes with the chosen ids. */
export function CommunityFeedFiltersView({ extras }: ScreenProps<'/community-feed-filters'>) {
  const goBack = useGoBack('/community-feed-filters');
  const textTheme = useTextTheme();
  const topics: CommunityTopic[] | undefined = useCommunityTopics();
  const [selection, setSelection] = useState<readonly number[]>(() => [...extras.selectedTopics]);

  const close = () => goBack([...selection]);

  let body;
  if (topics === undefined) {
    body = <PostsFeedLoading label="Loading topics" />;
  } else if (topics.length === 0) {
    body = <EmptyView text="There are no topics" textStyle={textTheme.bodyRegular} />;
  } else {
    body = (
      <>
        <View style={styles.wrap}>
          {topics.map((topic) => (
            <TopicPill
              key={topic.id}
              topic={topic}
              {...topicPillState(selection, topic.id)}
              onPress={() => setSelection((current) => toggleTopic(current, topic.id))}
            />
          ))}
        </View>
        <View style={styles.apply}>
          <Button
            copy="Apply filters"
            uppercase
            id="applyFilters"
            variant={PRIMARY}
            onPressed={close}
            testID="filters-apply"
          />
        </View>
      </>
    );
  }

  return (
    <Screen
      testID="filters-screen"
      title={null}
      background={brand.midnight}
      header={<CommunityAppBar background={surface.surface1} onBack={close} title="Filters" />}
      scroll={topics !== undefined && topics.length > 0}
      contentStyle={styles.content}
    >
      {body}
    </Screen>
  );
}

interface TopicPillProps {
  readonly topic: CommunityTopic;
  readonly selected: boolean;
  readonly disabled: boolean;
  readonly onPress: () => void;
}

function TopicPill({ topic, selected, disabled, onPress }: TopicPillProps) {
  const textTheme = useTextTheme();
  const colour = disabled ? communityColors.disabledTopic : brand.white;
  const border = selected ? brand.blue : colour;
  return (
    <Pressable
      testID={`topic-${topic.id}`}
      {...controlState('checkbox', { checked: selected, disabled })}
      accessibilityLabel={topic.label}
      disabled={disabled}
      onPress={onPress}
      style={[
        styles.pill,
        {
          borderColor: argbToCss(border),
          backgroundColor: selected ? argbToCss(brand.blue) : 'transparent',
        },
      ]}
    >
      <Text
        style={textTheme.heading5.copyWith({ size: 16, color: selected ? brand.white : colour })}
      >
        {topic.label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 16 },
  apply: { marginTop: 32 },
  pill: { borderWidth: 1.6, borderRadius: 100, paddingHorizontal: 16, paddingVertical: 8 },
});
