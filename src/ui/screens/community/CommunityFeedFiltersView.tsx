import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useGoBack } from '@/config/extensions/goBack';
import type { ScreenProps } from '@/config/routes/routeExtras';
import { argbToCss, useTextTheme, useTheme } from '@/config/themes';
import { toggleTopic, topicPillState } from '@/domain/community/topicSelection';
import type { CommunityTopic } from '@/domain/entities/communityTopic';
import { useCommunityTopics } from '@/hooks/community/useCommunityTopics';
import { controlState } from '@/ui/components/accessibility/controlState';
import { Button } from '@/ui/components/buttons/Button';
import { PrimaryButtonVariant } from '@/ui/components/buttons/variants';
import { CommunityAppBar } from '@/ui/components/community/CommunityAppBar';
import { communityLoading } from '@/ui/components/community/PostsFeedStates';
import { Text } from '@/ui/components/primitives';
import { Screen, type ScreenState } from '@/ui/components/screen';

const PRIMARY = new PrimaryButtonVariant();

/** Picks up to three topics of the configured list; closes with the chosen ids. */
export function CommunityFeedFiltersView({ extras }: ScreenProps<'/community-feed-filters'>) {
  const goBack = useGoBack('/community-feed-filters');
  const theme = useTheme();
  const textTheme = useTextTheme();
  const topics: CommunityTopic[] | undefined = useCommunityTopics();
  const [selection, setSelection] = useState<readonly number[]>(() => [...extras.selectedTopics]);

  const close = () => goBack([...selection]);

  const state: ScreenState | undefined =
    topics === undefined
      ? { kind: 'loading', ...communityLoading(theme, 'Loading topics') }
      : topics.length === 0
        ? { kind: 'empty', text: 'There are no topics', textStyle: textTheme.bodyRegular }
        : undefined;

  return (
    <Screen
      testID="filters-screen"
      title={null}
      background={theme.brand.midnight}
      header={
        <CommunityAppBar background={theme.surface.surface1} onBack={close} title="Filters" />
      }
      scroll
      contentStyle={styles.content}
      state={state}
    >
      {topics === undefined ? null : (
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
      )}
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
  const theme = useTheme();
  const textTheme = useTextTheme();
  const colour = disabled ? theme.widgets.disabledTopic : theme.brand.white;
  const border = selected ? theme.brand.blue : colour;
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
          backgroundColor: argbToCss(selected ? theme.brand.blue : theme.widgets.transparent),
        },
      ]}
    >
      <Text
        style={textTheme.heading5.copyWith({
          size: 16,
          color: selected ? theme.brand.white : colour,
        })}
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
