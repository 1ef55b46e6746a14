import { StyleSheet } from 'react-native';

import { useGetCommunityPosts } from '@/hooks/community/communityPostsQueries';
import { PostCard } from '@/ui/components/community/PostCard';
import {
  PostsFeedEmpty,
  PostsFeedFail,
  PostsFeedLoading,
} from '@/ui/components/community/PostsFeedStates';
import { FlatList } from '@/ui/components/primitives';

/** The feed for the home's selection of topics. */
export function PostsFeed({ selectedTopics }: { readonly selectedTopics: readonly number[] }) {
  const { data: posts, error, loading } = useGetCommunityPosts(selectedTopics);
  if (loading) return <PostsFeedLoading />;
  if (error) return <PostsFeedFail />;
  if (posts === undefined || posts.length === 0) return <PostsFeedEmpty />;
  return (
    <FlatList
      testID="posts-feed"
      data={posts}
      keyExtractor={(post, index) => post.id ?? `index-${index}`}
      renderItem={({ item }) => <PostCard post={item} viewType="detail" />}
      contentContainerStyle={styles.list}
    />
  );
}

// The last card can scroll clear of the bottom bar.
const styles = StyleSheet.create({ list: { paddingHorizontal: 16, paddingBottom: 110 } });
