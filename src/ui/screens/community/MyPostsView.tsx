import { useState } from 'react';
import { Pressable, View } from 'react-native';

import type { ScreenProps } from '@/config/routes/routeExtras';
import { useAppRouter } from '@/config/routes/useAppRouter';
import { argbToCss, makeStyles, useTextTheme, useTheme } from '@/config/themes';
import type { CommunityPost } from '@/domain/entities/communityPost';
import type { BackendData } from '@/hooks/backend/useBackendData';
import {
  useGetMyCommunityLikes,
  useGetMyCommunityPosts,
} from '@/hooks/community/communityPostsQueries';
import { controlState } from '@/ui/components/accessibility/controlState';
import { CommunityAppBar } from '@/ui/components/community/CommunityAppBar';
import { PostCard, type PostViewType } from '@/ui/components/community/PostCard';
import {
  PostsFeedEmpty,
  PostsFeedFail,
  PostsFeedLoading,
} from '@/ui/components/community/PostsFeedStates';
import { SvgIcon } from '@/ui/components/icons/SvgIcon';
import { FlatList, Text } from '@/ui/components/primitives';
import { Screen } from '@/ui/components/screen';

type MyPostsTab = 'myPosts' | 'myLikes';

/** The member's own posts, each opening its editor, and the posts they liked. */
export function MyPostsView(_props: ScreenProps<'/community-my-posts'>) {
  const styles = useStyles();
  const theme = useTheme();
  const router = useAppRouter();
  const [tab, setTab] = useState<MyPostsTab>('myPosts');
  return (
    <Screen
      testID="my-posts-screen"
      title="My posts"
      background={theme.brand.midnight}
      header={
        <>
          <CommunityAppBar
            background={theme.surface.surface5}
            onBack={() => router.go('/community')}
            separator={false}
          />
          <View style={styles.strip} accessibilityRole="tablist">
            <Tab
              label="My articles"
              icon="pen"
              selected={tab === 'myPosts'}
              onPress={() => setTab('myPosts')}
              testID="tab-my-articles"
            />
            <Tab
              label="My likes"
              icon="thumb-up-white"
              selected={tab === 'myLikes'}
              onPress={() => setTab('myLikes')}
              testID="tab-my-likes"
            />
          </View>
        </>
      }
    >
      {tab === 'myPosts' ? <MyPostsFeed /> : <MyLikesFeed />}
    </Screen>
  );
}

interface TabProps {
  readonly label: string;
  readonly icon: string;
  readonly selected: boolean;
  readonly onPress: () => void;
  readonly testID: string;
}

function Tab({ label, icon, selected, onPress, testID }: TabProps) {
  const styles = useStyles();
  const theme = useTheme();
  const textTheme = useTextTheme();
  return (
    <Pressable
      testID={testID}
      {...controlState('tab', { selected })}
      onPress={onPress}
      style={[
        styles.tab,
        { backgroundColor: argbToCss(selected ? theme.surface.surface2 : theme.brand.midnight) },
      ]}
    >
      <SvgIcon name={icon} height={20} width={20} />
      <Text style={textTheme.label2}>{label}</Text>
    </Pressable>
  );
}

function MyPostsFeed() {
  return <PostList query={useGetMyCommunityPosts()} viewType="update" />;
}

function MyLikesFeed() {
  return <PostList query={useGetMyCommunityLikes()} viewType="detail" navigatedFrom="my-likes" />;
}

interface PostListProps {
  readonly query: BackendData<CommunityPost[]>;
  readonly viewType: PostViewType;
  readonly navigatedFrom?: string;
}

function PostList({
  query: { data: posts, error, loading },
  viewType,
  navigatedFrom,
}: PostListProps) {
  const styles = useStyles();
  if (loading) return <PostsFeedLoading />;
  if (error) return <PostsFeedFail />;
  if (posts === undefined || posts.length === 0) return <PostsFeedEmpty />;
  return (
    <FlatList
      testID={`${viewType === 'update' ? 'my-posts' : 'my-likes'}-list`}
      data={posts}
      keyExtractor={(post, index) => post.id ?? `index-${index}`}
      renderItem={({ item }) => (
        <PostCard
          post={item}
          viewType={viewType}
          {...(navigatedFrom === undefined ? {} : { navigatedFrom })}
        />
      )}
      contentContainerStyle={styles.list}
    />
  );
}

const useStyles = makeStyles((theme) => ({
  strip: {
    height: 50,
    flexDirection: 'row',
    gap: 12,
    paddingHorizontal: 16,
    alignItems: 'center',
    borderBottomWidth: 2,
    borderBottomColor: argbToCss(theme.surface.surface2),
  },
  tab: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    height: 36,
    borderRadius: 8,
  },
  list: { padding: 16, paddingTop: 0 },
}));
