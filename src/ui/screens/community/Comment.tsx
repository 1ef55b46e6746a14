import { memo, useState } from 'react';
import { Pressable, View } from 'react-native';

import { argbToCss, makeStyles, useTextTheme, useTheme, withOpacity } from '@/config/themes';
import type { CommunityPostComment } from '@/domain/entities/communityPostComment';
import { useLikeCommunityPostComment } from '@/hooks/community/communityActions';
import { controlState } from '@/ui/components/accessibility/controlState';
import { AuthorAvatar } from '@/ui/components/community/Avatar';
import { SvgFile } from '@/ui/components/icons/SvgIcon';
import { Text } from '@/ui/components/primitives';

/** The comment a new comment answers. */
export interface ReplyTarget {
  readonly id: string | undefined;
  readonly username: string | undefined;
  readonly text: string;
}

export function ThumbIcon({ liked }: { readonly liked: boolean }) {
  return (
    <SvgFile
      file={`assets/icons/thumb-up-${liked ? 'liked' : 'white'}.svg`}
      height={24}
      width={24}
      testID={liked ? 'thumb-liked' : 'thumb-white'}
    />
  );
}

interface CommentProps {
  readonly comment: CommunityPostComment;
  readonly onReply: (target: ReplyTarget) => void;
}

/** The small texts of the comment actions: counts and "Reply" in IBM Plex, likes in DM Sans. */
function useActionStyles() {
  const theme = useTheme();
  const textTheme = useTextTheme();
  const action = textTheme.heading5.copyWith({ weight: 500 });
  return {
    blue: action.copyWith({ color: theme.brand.blue }),
    white: action,
    likes: textTheme.label2.copyWith({ weight: 500, color: withOpacity(theme.brand.white, 0.64) }),
  };
}

/** A comment card, with reply and like controls where the comment takes replies. */
export const Comment = memo(function Comment({ comment, onReply }: CommentProps) {
  const theme = useTheme();
  const styles = useStyles();
  const textTheme = useTextTheme();
  const actionStyles = useActionStyles();
  const quoted = comment.replyUsername != null && comment.replyText != null;
  return (
    <View style={styles.card} testID={`comment-${comment.id ?? 'local'}`}>
      {quoted ? (
        <View style={styles.quote} testID="comment-quote">
          <Text style={textTheme.label2.copyWith({ color: theme.widgets.quotedUsername })}>
            {comment.replyUsername}
          </Text>
          <Text
            style={[
              textTheme.textField.copyWith({ color: theme.surface.surface3 }).toStyle(),
              styles.quoteText,
            ]}
            numberOfLines={1}
          >
            {comment.replyText}
          </Text>
        </View>
      ) : null}
      <View style={styles.author}>
        <AuthorAvatar avatar={comment.avatar} />
        <Text style={[textTheme.heading4.copyWith({ weight: 500 }).toStyle(), styles.name]}>
          {comment.username ?? ''}
        </Text>
      </View>
      <Text
        style={[
          textTheme.bodyRegular.copyWith({ color: theme.brand.silver }).toStyle(),
          styles.text,
        ]}
      >
        {comment.text}
      </Text>
      {comment.replyAvailable === true ? (
        <CommentActions comment={comment} onReply={onReply} />
      ) : (
        <View style={styles.actions}>
          <Text style={actionStyles.blue}>{`${comment.repliesCount ?? 0}  Replies`}</Text>
          <View style={styles.likes}>
            <Text style={actionStyles.likes}>{String(comment.likesCount ?? 0)}</Text>
            <ThumbIcon liked />
          </View>
        </View>
      )}
    </View>
  );
});

function CommentActions({ comment, onReply }: CommentProps) {
  const styles = useStyles();
  const likeComment = useLikeCommunityPostComment();
  const actionStyles = useActionStyles();
  const [liked, setLiked] = useState(comment.liked ?? false);
  const [likes, setLikes] = useState(comment.likesCount ?? 0);
  const replies = comment.repliesCount ?? 0;
  const id = comment.id;

  const toggleLike = () => {
    setLikes(liked ? likes - 1 : likes + 1);
    setLiked(!liked);
    if (id !== undefined) likeComment(id, !liked);
  };

  return (
    <View style={styles.actions}>
      <Pressable
        testID={`comment-reply-${id ?? 'local'}`}
        accessibilityRole="button"
        accessibilityLabel={`${replies > 0 ? `${replies} ` : ''}Reply to ${comment.username ?? 'this comment'}`}
        onPress={() => onReply({ id, username: comment.username, text: comment.text })}
        style={styles.reply}
      >
        {replies > 0 ? <Text style={actionStyles.white}>{String(replies)}</Text> : null}
        <Text style={actionStyles.blue}>Reply</Text>
        <SvgFile file="assets/icons/reply.svg" width={24} height={24} />
      </Pressable>
      <Pressable
        testID={`comment-like-${id ?? 'local'}`}
        {...controlState('button', { selected: liked })}
        accessibilityLabel={`${likes} likes`}
        onPress={toggleLike}
        style={styles.likes}
      >
        <Text style={actionStyles.likes}>{String(likes)}</Text>
        <ThumbIcon liked={liked} />
      </Pressable>
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  card: {
    marginTop: 16,
    paddingHorizontal: 16,
    paddingBottom: 16,
    borderRadius: 18,
    backgroundColor: argbToCss(theme.surface.surface1),
  },
  quote: {
    marginTop: 16,
    maxWidth: 318,
    height: 63,
    borderRadius: 12,
    paddingHorizontal: 12,
    justifyContent: 'center',
    backgroundColor: argbToCss(theme.brand.midnight),
  },
  quoteText: { marginTop: 8 },
  author: { marginTop: 16, flexDirection: 'row', alignItems: 'center' },
  name: { marginLeft: 16, flexShrink: 1 },
  text: { marginTop: 16, textAlign: 'left' },
  actions: {
    marginTop: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  reply: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingLeft: 4 },
  likes: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingRight: 4 },
}));
