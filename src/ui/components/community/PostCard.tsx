import { Pressable, View } from 'react-native';

import { useAppRouter } from '@/config/routes/useAppRouter';
import { argbToCss, makeStyles, useTheme } from '@/config/themes';
import type { CommunityPost } from '@/domain/entities/communityPost';
import { Text } from '@/ui/components/primitives';

import { AuthorAvatar } from './Avatar';
import { InfoTag } from './InfoTag';
import { TopicTags } from './TopicTag';

/** What a tap on a card opens: the post, or its editor. */
export type PostViewType = 'detail' | 'update';

export interface PostCardProps {
  readonly post: CommunityPost;
  readonly viewType: PostViewType;
  /** Carried to the post detail, which goes back to where it came from ("my-likes"). */
  readonly navigatedFrom?: string;
}

export function PostCard({ post, viewType, navigatedFrom }: PostCardProps) {
  const { textTheme, brand } = useTheme();
  const styles = useStyles();
  const router = useAppRouter();
  const id = post.id;

  const open = () => {
    if (id === undefined) return;
    if (viewType === 'update') {
      void router.pushNamed('/community-posts/:postId/update', { pathParameters: { postId: id } });
    } else {
      void router.pushNamed('/community-posts/:postId', {
        pathParameters: { postId: id },
        extras: navigatedFrom === undefined ? {} : { navigatedFrom },
      });
    }
  };

  return (
    <Pressable
      testID={`post-card-${id ?? 'without-id'}`}
      accessibilityRole="button"
      onPress={open}
      style={styles.card}
    >
      <AuthorAvatar avatar={post.avatar} />
      <View style={styles.column}>
        <Text style={textTheme.heading3.copyWith({ weight: 500 })} numberOfLines={2}>
          {post.title}
        </Text>
        <View style={styles.tags}>
          <InfoTag label={post.createdAt ?? ''} />
          <InfoTag label="Likes" count={post.likes} />
          <InfoTag label="Replies" count={post.commentsCount} />
        </View>
        <Text style={textTheme.bodyRegular.copyWith({ color: brand.silver })} numberOfLines={2}>
          {post.text}
        </Text>
        <TopicTags topics={post.topics} />
      </View>
    </Pressable>
  );
}

const useStyles = makeStyles(({ surface }) => ({
  card: {
    marginTop: 16,
    flexDirection: 'row',
    gap: 12,
    padding: 16,
    borderRadius: 12,
    backgroundColor: argbToCss(surface.surface1),
  },
  column: { flex: 1, gap: 12 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', gap: 8 },
}));
