import { type ComponentRef, useCallback, useMemo, useRef, useState } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, Pressable, View } from 'react-native';

import { useGoTracked } from '@/config/extensions/goTracked';
import type { ScreenProps } from '@/config/routes/routeExtras';
import { argbToCss, makeStyles, useTextTheme, useTheme } from '@/config/themes';
import type { Lesson } from '@/domain/entities/course/course';
import type { Prompt } from '@/domain/entities/prompt/prompt';
import { useLessonViewTracking } from '@/hooks/lesson/useLessonViewTracking';
import { useGetSavedPrompts, usePromptBox } from '@/hooks/prompts/usePrompts';
import { useLaunchRateAppDialog } from '@/hooks/rateApp/useRateAppDialog';
import { RateAppDialog } from '@/ui/components/dialogs/RateAppDialog';
import { SvgIcon } from '@/ui/components/icons/SvgIcon';
import { ScrollView, Text } from '@/ui/components/primitives';
import { Screen, ScreenTitle } from '@/ui/components/screen';

import { TextLesson } from './TextLesson';
import { VideoLesson } from './VideoLesson';
import { type ModeOffsets, switchOffsets, type ViewMode } from './viewMode';
import { ViewModeTab } from './ViewModeTab';

/** Lesson prompts are shown with this many likes; the lesson screen counts none of its own. */
const LESSON_PROMPT_LIKES = 150;

/** Every prompt of the lesson in text order: section by section, block by block. */
function allLessonPrompts(lesson: Lesson) {
  return lesson.text.flatMap((section) => section.blocks.flatMap((block) => block.prompts));
}

/** One lesson of the active course: its video, or its text, leading to its quiz. */
export function LessonView({ extras }: ScreenProps<'/lesson'>) {
  const { lesson, moduleIndex } = extras;
  const theme = useTheme();
  const textTheme = useTextTheme();
  const styles = useStyles();
  const goTracked = useGoTracked();
  const [mode, setMode] = useState<ViewMode>('video');
  useLessonViewTracking(lesson);
  const saved = useGetSavedPrompts();
  const { addPrompt, removePrompt } = usePromptBox();
  const rateApp = useLaunchRateAppDialog();

  const scroll = useRef<ComponentRef<typeof ScrollView>>(null);
  const position = useRef(0);
  const offsets = useRef<ModeOffsets>({ video: 0, text: 0 });
  const pendingJump = useRef<number | null>(null);

  const switchTo = useCallback(
    (next: ViewMode) => {
      if (next === mode) return;
      const { offsets: kept, jumpTo } = switchOffsets(
        offsets.current,
        mode,
        next,
        position.current,
      );
      offsets.current = kept;
      pendingJump.current = jumpTo;
      setMode(next);
    },
    [mode],
  );
  // The jump waits for the new mode's content, which may be taller than the old.
  const onContentSize = () => {
    if (pendingJump.current === null) return;
    scroll.current?.scrollTo({ y: pendingJump.current, animated: false });
    position.current = pendingJump.current;
    pendingJump.current = null;
  };
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    position.current = event.nativeEvent.contentOffset.y;
  };

  const savedIds = useMemo(() => new Set((saved ?? []).map((prompt) => prompt.id)), [saved]);
  const promptOf = useCallback(
    (id: string, text: string): Prompt => ({
      id,
      text,
      likes: LESSON_PROMPT_LIKES,
      isBookmarked: savedIds.has(id),
      isLiked: false,
    }),
    [savedIds],
  );
  const prompts = useMemo(
    () => allLessonPrompts(lesson).map((prompt) => promptOf(prompt.id, prompt.text)),
    [lesson, promptOf],
  );
  const onBookmark = useCallback(
    (prompt: Prompt) => {
      if (prompt.isBookmarked === true) void removePrompt(prompt);
      else
        void addPrompt({
          id: prompt.id,
          text: prompt.text,
          likes: prompt.likes,
          isLiked: prompt.isLiked,
          isBookmarked: true,
        });
    },
    [addPrompt, removePrompt],
  );

  const headerText = `Lesson ${(lesson.lessonIndex ?? 0) + 1} of ${lesson.lessonsCount ?? 0} `;
  const header = (
    <View testID="lesson-header" style={styles.header}>
      <Pressable
        testID="lesson-back"
        accessibilityRole="button"
        accessibilityLabel={`Back, ${headerText.trim()}`}
        onPress={() => goTracked('/home')}
        style={styles.back}
      >
        <SvgIcon name="chevron-left" width={24} height={24} color={theme.brand.white} />
        <Text style={textTheme.heading4}>{headerText}</Text>
      </Pressable>
      <View accessibilityRole="tablist" style={styles.tabs}>
        <ViewModeTab mode="video" selected={mode === 'video'} onPress={() => switchTo('video')} />
        <ViewModeTab mode="text" selected={mode === 'text'} onPress={() => switchTo('text')} />
      </View>
    </View>
  );

  return (
    <Screen testID="lesson-screen" title={null} background={theme.brand.midnight} header={header}>
      <ScrollView
        ref={scroll}
        testID="lesson-body"
        style={styles.fill}
        contentContainerStyle={styles.body}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onContentSizeChange={onContentSize}
      >
        <ScreenTitle testID="lesson-name">{lesson.name}</ScreenTitle>
        {mode === 'text' ? (
          <TextLesson
            lesson={lesson}
            onWatchVideo={() => switchTo('video')}
            promptOf={promptOf}
            prompts={prompts}
            onBookmark={onBookmark}
            moduleIndex={moduleIndex}
          />
        ) : (
          <VideoLesson
            lesson={lesson}
            prompts={prompts}
            onBookmark={onBookmark}
            moduleIndex={moduleIndex}
          />
        )}
      </ScrollView>
      <RateAppDialog visible={rateApp.visible} onClose={rateApp.close} like={rateApp.like} />
    </Screen>
  );
}

const useStyles = makeStyles((theme) => ({
  header: {
    backgroundColor: argbToCss(theme.surface.surface1),
    borderBottomWidth: 2,
    borderBottomColor: argbToCss(theme.surface.surface2),
    paddingHorizontal: 16,
    paddingTop: 8,
    paddingBottom: 12,
    gap: 12,
  },
  back: { flexDirection: 'row', alignItems: 'center', gap: 4, minHeight: 44 },
  tabs: { flexDirection: 'row', justifyContent: 'space-evenly' },
  fill: { flex: 1 },
  body: { padding: 16, gap: 24, paddingBottom: 48 },
}));
