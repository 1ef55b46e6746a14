import { type Ref, useEffect, useRef, useState } from 'react';
import { Pressable, TextInput, View } from 'react-native';

import {
  type Argb,
  argbToCss,
  type Brand,
  makeStyles,
  useTextTheme,
  useTheme,
} from '@/config/themes';
import { isOverLimit, limitMessage, TEXT_LIMIT, TITLE_LIMIT } from '@/domain/community/postDraft';
import type { PostEditor } from '@/hooks/community/usePostEditor';
import { Button } from '@/ui/components/buttons/Button';
import { TertiaryButtonVariant } from '@/ui/components/buttons/variants';
import { CommunitySpinner, CoverImage } from '@/ui/components/community/CoverImage';
import { assignRef } from '@/ui/components/inputs/assignRef';
import { useAutoGrow } from '@/ui/components/inputs/autoGrow';
import { noFocusOutline } from '@/ui/components/inputs/noFocusOutline';
import { ScrollView, type ScrollViewProps, Text } from '@/ui/components/primitives';

type ScrollViewHandle = NonNullable<ScrollViewProps['ref']> extends Ref<infer H> ? H : never;

const TERTIARY = new TertiaryButtonVariant();
const SCROLL_DELAY_MS = 900;
const LINE = 24;
const BODY_MIN_HEIGHT = 6 * LINE + 24;

export interface CreatePostProps {
  readonly editor: PostEditor;
  /** The body field, which the frame's back chevron takes the focus from. */
  readonly bodyRef: Ref<TextInput>;
}

/** The post form: title, body, tags and cover image. */
export function CreatePost({ editor, bodyRef }: CreatePostProps) {
  const theme = useTheme();
  const styles = useStyles();
  const textTheme = useTextTheme();
  const [titleOver, setTitleOver] = useState(false);
  const [textOver, setTextOver] = useState(false);
  const [titleFocused, setTitleFocused] = useState(false);
  const [bodyFocused, setBodyFocused] = useState(false);
  const body = useRef<TextInput | null>(null);
  const scroll = useRef<ScrollViewHandle>(null);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const setBody = (node: TextInput | null) => {
    body.current = node;
    assignRef(bodyRef, node);
  };

  const onBodyFocus = () => {
    setBodyFocused(true);
    setTimeout(() => {
      if (mounted.current) scroll.current?.scrollToEnd({ animated: true });
    }, SCROLL_DELAY_MS);
  };

  useAutoGrow(body, editor.draft.text ?? '', {
    multiline: true,
    minHeight: BODY_MIN_HEIGHT,
    maxHeight: undefined,
  });

  const anyFocused = titleFocused || bodyFocused;
  const imageUrl = editor.draft.imageUrl;

  return (
    <View style={styles.form}>
      <ScrollView ref={scroll} testID="post-form-scroll" keyboardShouldPersistTaps="handled">
        {bodyFocused ? null : (
          <>
            <TextInput
              testID="post-title-input"
              accessibilityLabel="Write a title"
              placeholder="Write a title"
              placeholderTextColor={argbToCss(theme.widgets.fieldLabel)}
              allowFontScaling={false}
              // Held by the editor, so the title comes back as it was when the field shows again.
              value={editor.draft.title ?? ''}
              onChangeText={(title) => {
                setTitleOver(isOverLimit(title, TITLE_LIMIT));
                editor.setTitle(title);
              }}
              onFocus={() => setTitleFocused(true)}
              onBlur={() => setTitleFocused(false)}
              cursorColor={argbToCss(theme.brand.white)}
              selectionColor={argbToCss(theme.brand.white)}
              style={[
                textTheme.heading1.toStyle(),
                styles.title,
                noFocusOutline,
                {
                  borderBottomColor: underline(
                    theme.brand,
                    titleFocused,
                    titleOver,
                    theme.surface.surface3,
                  ),
                },
              ]}
            />
            {titleOver ? <LimitText limit={TITLE_LIMIT} testID="post-title-limit" /> : null}
          </>
        )}
        {editor.isUploadingImage ? <CommunitySpinner label="Uploading the cover image" /> : null}
        {!anyFocused && imageUrl !== undefined ? (
          <View style={styles.cover}>
            <CoverImage url={imageUrl} />
          </View>
        ) : null}
        <View
          style={[
            styles.bodyBox,
            {
              borderBottomColor: underline(
                theme.brand,
                bodyFocused,
                textOver,
                theme.surface.surface2,
              ),
            },
          ]}
        >
          <TextInput
            ref={setBody}
            testID="post-text-input"
            accessibilityLabel="What would you like to ask or share?"
            placeholder="What would you like to ask or share?"
            placeholderTextColor={argbToCss(theme.widgets.fieldLabel)}
            allowFontScaling={false}
            multiline
            textAlignVertical="top"
            value={editor.draft.text ?? ''}
            onChangeText={(text) => {
              setTextOver(isOverLimit(text, TEXT_LIMIT));
              editor.setText(text);
            }}
            onFocus={onBodyFocus}
            onBlur={() => setBodyFocused(false)}
            cursorColor={argbToCss(theme.brand.white)}
            selectionColor={argbToCss(theme.brand.white)}
            style={[textTheme.bodyRegular.toStyle(), styles.body, noFocusOutline]}
          />
        </View>
        {textOver ? <LimitText limit={TEXT_LIMIT} testID="post-text-limit" /> : null}
        <View style={styles.gap16} />
      </ScrollView>
      {anyFocused ? null : (
        <View style={styles.buttons}>
          <Button
            copy="Add a tag"
            uppercase
            id="add_tag"
            variant={TERTIARY}
            onPressed={() => void editor.chooseTopics()}
            testID="post-add-tag"
          />
          <Button
            copy={`${imageUrl === undefined ? 'Add' : 'Change'} cover image`}
            uppercase
            id="upload_image"
            variant={TERTIARY}
            onPressed={() =>
              void editor.pickCoverImage(() => scroll.current?.scrollTo({ y: 0, animated: true }))
            }
            testID="post-cover-image"
          />
        </View>
      )}
      {bodyFocused ? (
        <Pressable
          testID="post-done"
          accessibilityRole="button"
          onPress={() => {
            scroll.current?.scrollTo({ y: 0, animated: false });
            body.current?.blur();
          }}
          style={styles.done}
        >
          <Text style={textTheme.button2.copyWith({ color: theme.brand.pink })}>Done</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

// Under a focused field: red while it is over its limit, white otherwise.
function underline(brand: Brand, focused: boolean, over: boolean, otherwise: Argb): string {
  if (!focused) return argbToCss(otherwise);
  return argbToCss(over ? brand.red : brand.white);
}

function LimitText({ limit, testID }: { readonly limit: number; readonly testID: string }) {
  const theme = useTheme();
  const styles = useStyles();
  const textTheme = useTextTheme();
  return (
    <Text
      testID={testID}
      accessibilityLiveRegion="polite"
      style={[textTheme.label4.copyWith({ color: theme.brand.red }).toStyle(), styles.limit]}
    >
      {limitMessage(limit)}
    </Text>
  );
}

const useStyles = makeStyles((theme) => ({
  form: { flex: 1, paddingHorizontal: 16, paddingTop: 16 },
  title: { borderBottomWidth: 1, paddingVertical: 8, marginBottom: 12 },
  limit: { marginBottom: 16 },
  cover: { marginBottom: 16 },
  bodyBox: {
    borderWidth: 1,
    borderColor: argbToCss(theme.surface.surface2),
    borderRadius: 12,
    marginBottom: 12,
  },
  body: { minHeight: BODY_MIN_HEIGHT, padding: 12 },
  gap16: { height: 16 },
  buttons: { paddingTop: 16, paddingBottom: 32, gap: 12 },
  done: { alignSelf: 'flex-end', paddingVertical: 12, paddingHorizontal: 8 },
}));
