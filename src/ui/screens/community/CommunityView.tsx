import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { useGoTracked } from '@/config/extensions/goTracked';
import type { ScreenProps } from '@/config/routes/routeExtras';
import { useAppRouter } from '@/config/routes/useAppRouter';
import { argbToCss, makeStyles, useTextTheme, useTheme } from '@/config/themes';
import { useCommunityGate } from '@/hooks/community/useCommunityGate';
import { BottomBar } from '@/ui/components/bars/BottomBar';
import { CommunityAppBar } from '@/ui/components/community/CommunityAppBar';
import { CommunityUnloggedView } from '@/ui/components/community/CommunityUnloggedView';
import { SvgIcon } from '@/ui/components/icons/SvgIcon';
import { Text } from '@/ui/components/primitives';
import { Screen } from '@/ui/components/screen';

import { PostsFeed } from './PostsFeed';

const NO_TOPICS: readonly number[] = [];

/** The community home: the posts feed with its topic filters, for a signed-in member. */
export function CommunityView(_props: ScreenProps<'/community'>) {
  const theme = useTheme();
  const styles = useStyles();
  const allowed = useCommunityGate();
  const [selectedTopics, setSelectedTopics] = useState(NO_TOPICS);
  const router = useAppRouter();
  const goTracked = useGoTracked();
  const textTheme = useTextTheme();

  if (!allowed) return <CommunityUnloggedView />;

  const openFilters = async () => {
    const chosen = await router.pushNamed<number[]>('/community-feed-filters', {
      extras: { selectedTopics: [...selectedTopics] },
    });
    // A new list fetches again, even with the same ids.
    if (chosen !== undefined) setSelectedTopics([...chosen]);
  };

  return (
    <Screen
      testID="community-screen"
      title={null}
      background={theme.brand.midnight}
      edges={['top', 'left', 'right']}
      header={
        <>
          <CommunityAppBar
            background={theme.brand.midnight}
            title="Community"
            titleStyle="label1"
            separator={false}
            trailing={
              <Pressable
                testID="community-notifications"
                accessibilityRole="button"
                accessibilityLabel="Notifications"
                hitSlop={8}
                onPress={() => void router.push('/community-notifications')}
              >
                <SvgIcon
                  name="notifications-bell"
                  color={theme.surface.surface4}
                  width={24}
                  height={24}
                />
              </Pressable>
            }
          />
          <View style={styles.strip}>
            <Pressable testID="community-filters" accessibilityRole="button" onPress={openFilters}>
              <Text style={textTheme.label1}>Filters</Text>
            </Pressable>
            <Pressable
              testID="community-my-posts"
              accessibilityRole="button"
              onPress={() => router.go('/community-my-posts')}
            >
              <Text style={textTheme.label1}>My posts</Text>
            </Pressable>
            <Pressable
              testID="community-create-post"
              accessibilityRole="button"
              accessibilityLabel="Write a post"
              onPress={() => goTracked('/community-create-post')}
              style={styles.plus}
            >
              <Text style={[textTheme.heading2.toStyle(), styles.plusText]}>+</Text>
            </Pressable>
          </View>
          <View testID="community-strip-separator" style={styles.separator} />
        </>
      }
      bottomBar={<BottomBar selectedIndex={1} />}
    >
      <PostsFeed selectedTopics={selectedTopics} />
    </Screen>
  );
}

const useStyles = makeStyles((theme) => ({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  plus: {
    width: 32,
    height: 32,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: argbToCss(theme.brand.pink),
  },
  plusText: { color: argbToCss(theme.widgets.black), lineHeight: 24 },
  separator: { height: 2, backgroundColor: argbToCss(theme.surface.surface2) },
}));
