import { type Ref, useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, TextInput, View } from 'react-native';

import { argbToCss, makeStyles, useTextTheme, useTheme } from '@/config/themes';
import type { CommunityPost } from '@/domain/entities/communityPost';
import type { CommunityPostComment } from '@/domain/entities/communityPostComment';
import { useCommentCommunityPost, useLikeCommunityPost } from '@/hooks/community/communityActions';
import { useKeyboardShown } from '@/hooks/keyboard/useKeyboardShown';
import { useGetProfile } from '@/hooks/profile/useGetProfile';
import { controlState } from '@/ui/components/accessibility/controlState';
import { AuthorAvatar, AvatarIcon } from '@/ui/components/community/Avatar';
import { CoverImage } from '@/ui/components/community/CoverImage';
import { InfoTag } from '@/ui/components/community/InfoTag';
import { TopicTags } from '@/ui/components/community/TopicTag';
import { SvgIcon } from '@/ui/components/icons/SvgIcon';
import { useAutoGrow } from '@/ui/components/inputs/autoGrow';
import { noFocusOutline } from '@/ui/components/inputs/noFocusOutline';
import { ScrollView, type ScrollViewProps, Text } from '@/ui/components/primitives';
import { ScreenTitle } from '@/ui/components/screen';

import { Comment, type ReplyTarget, ThumbIcon } from './Comment';

type ScrollViewHandle = NonNullable<ScrollViewProps['ref']> extends Ref<infer H> ? H : never;

const SCROLL_DELAY_MS = 900;
const PRESS_AT_ONCE = { delayPressIn: 0 } as object;
const LINE = 24;

/** The fetched post with its comments and the composer. */
export function Post({ post, postId }: { readonly post: CommunityPost; readonly postId: string }) {
  const theme = useTheme();
  const styles = useStyles();
  const textTheme = useTextTheme();
  const profile = useGetProfile();
  const likePost = useLikeCommunityPost();
  const sendComment = useCommentCommunityPost();
  const keyboardShown = useKeyboardShown();

  const [liked, setLiked] = useState(post.liked ?? false);
  const [composerText, setComposerText] = useState('');
  const [focused, setFocused] = useState(false);
  const [comments, setComments] = useState<CommunityPostComment[]>(() => [...post.comments]);
  const replyTarget = useRef<ReplyTarget | null>(null);
  // The target as it was when the send control was pressed: in the browser the press takes the
  // focus from the composer, and so clears the target, before the tap itself arrives.
  const targetAtPress = useRef<ReplyTarget | null>(null);
  const input = useRef<TextInput>(null);
  const scroll = useRef<ScrollViewHandle>(null);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const onFocusChange = useCallback((hasFocus: boolean) => {
    if (!hasFocus) replyTarget.current = null;
    setFocused(hasFocus);
  }, []);

  const replyTo = useCallback((target: ReplyTarget) => {
    replyTarget.current = target;
    input.current?.focus();
  }, []);

  const toggleLike = () => {
    const next = !liked;
    setLiked(next);
    likePost(postId, next);
  };

  const send = () => {
    const text = composerText;
    if (text === '') return;
    const target = targetAtPress.current ?? replyTarget.current;
    targetAtPress.current = null;
    setComposerText('');
    input.current?.blur();
    const local: CommunityPostComment = {
      text,
      username: profile?.name ?? '',
      avatar: profile?.avatar == null ? 'coolboto' : profile.avatar.replaceAll('avatars/', ''),
      ...(target?.id === undefined ? {} : { replyCommentId: target.id }),
      ...(target?.username === undefined ? {} : { replyUsername: target.username }),
      ...(target?.text === undefined ? {} : { replyText: target.text }),
      likesCount: 0,
      repliesCount: 0,
    };
    setComments((current) => [...current, local]);
    setTimeout(() => {
      if (mounted.current) scroll.current?.scrollToEnd({ animated: true });
    }, SCROLL_DELAY_MS);
    void sendComment(postId, text, target?.id);
  };

  const canSend = composerText !== '';
  const minHeight = (focused ? 3 : 1) * LINE + 16;
  const maxHeight = 3 * LINE + 16;
  useAutoGrow(input, composerText, { multiline: true, minHeight, maxHeight });

  return (
    <View style={styles.fill}>
      <ScrollView ref={scroll} testID="post-scroll" style={styles.fill}>
        <Pressable
          testID="post-page"
          accessible={false}
          focusable={false}
          onPress={() => input.current?.blur()}
          style={styles.page}
        >
          <ScreenTitle style={textTheme.heading2} testID="post-title">
            {post.title}
          </ScreenTitle>
          <View style={[styles.row, styles.gap24]}>
            <AuthorAvatar avatar={post.avatar} />
            <Text style={[textTheme.heading4.copyWith({ weight: 500 }).toStyle(), styles.name]}>
              {post.username ?? ''}
            </Text>
          </View>
          <View style={[styles.tags, styles.gap16]}>
            <InfoTag label={post.createdAt ?? ''} background={theme.surface.surface1} />
            <InfoTag label="Likes" count={post.likes} background={theme.surface.surface1} />
            <InfoTag
              label="Replies"
              count={post.commentsCount}
              background={theme.surface.surface1}
            />
          </View>
          {post.heroImageUrl === undefined ? null : (
            <View style={styles.gap24}>
              <CoverImage url={post.heroImageUrl} />
            </View>
          )}
          <View style={post.heroImageUrl === undefined ? styles.gap24 : styles.gap16}>
            <TopicTags topics={post.topics} />
          </View>
          <Text style={[textTheme.bodyRegular.toStyle(), styles.gap24]} testID="post-text">
            {post.text}
          </Text>
          <Pressable
            testID="post-like"
            {...controlState('button', { selected: liked })}
            accessibilityLabel="Like the post"
            onPress={toggleLike}
            style={[styles.like, styles.gap32]}
          >
            <ThumbIcon liked={liked} />
          </Pressable>
          <View style={styles.gap32} testID="post-comments">
            {comments.map((comment, index) => (
              <Comment key={comment.id ?? `local-${index}`} comment={comment} onReply={replyTo} />
            ))}
          </View>
        </Pressable>
      </ScrollView>
      <View
        testID="composer-bar"
        style={[
          styles.composer,
          { paddingVertical: focused ? 0 : 15, marginBottom: keyboardShown ? 16 : 0 },
        ]}
      >
        <AvatarIcon name={profile?.avatar ?? 'avatars/coolboto'} />
        <TextInput
          ref={input}
          testID="composer-input"
          accessibilityLabel="Add a comment"
          placeholder="Add a comment"
          placeholderTextColor={argbToCss(theme.widgets.fieldLabel)}
          allowFontScaling={false}
          multiline
          value={composerText}
          onChangeText={setComposerText}
          onFocus={() => onFocusChange(true)}
          onBlur={() => onFocusChange(false)}
          cursorColor={argbToCss(theme.brand.white)}
          selectionColor={argbToCss(theme.brand.white)}
          style={[
            textTheme.bodyRegular.toStyle(),
            styles.field,
            noFocusOutline,
            { minHeight, maxHeight },
          ]}
        />
        <Pressable
          testID="composer-send"
          {...controlState('button', { disabled: !canSend })}
          accessibilityLabel="Send the comment"
          disabled={!canSend}
          // The browser's press starts 50 ms after the pointer goes down unless told otherwise,
          // when the composer has long lost the focus.
          {...PRESS_AT_ONCE}
          onPressIn={() => {
            targetAtPress.current = replyTarget.current;
          }}
          onPress={send}
          style={[styles.send, canSend ? styles.sendActive : null]}
        >
          <SvgIcon name="send_arrow" width={36} height={36} />
        </Pressable>
      </View>
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  fill: { flex: 1 },
  page: { paddingHorizontal: 24, paddingVertical: 32 },
  row: { flexDirection: 'row', alignItems: 'center' },
  name: { marginLeft: 16, flexShrink: 1 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  gap16: { marginTop: 16 },
  gap24: { marginTop: 24 },
  gap32: { marginTop: 32 },
  like: { alignSelf: 'flex-start' },
  composer: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    gap: 8,
    backgroundColor: argbToCss(theme.brand.midnight),
    borderWidth: 1,
    borderBottomWidth: 0,
    borderColor: argbToCss(theme.surface.surface3),
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  field: {
    flex: 1,
    paddingVertical: 8,
    paddingHorizontal: 4,
    backgroundColor: argbToCss(theme.widgets.transparent),
  },
  send: { borderRadius: 8 },
  sendActive: { backgroundColor: argbToCss(theme.brand.blue) },
}));
