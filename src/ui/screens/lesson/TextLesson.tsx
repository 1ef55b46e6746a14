import { useMemo } from 'react';
import { View } from 'react-native';

import { argbToCss, makeStyles, useTextTheme } from '@/config/themes';
import type { Lesson } from '@/domain/entities/course/course';
import type { Prompt } from '@/domain/entities/prompt/prompt';
import { heading } from '@/ui/components/accessibility/landmarks';
import { Button } from '@/ui/components/buttons/Button';
import { TextButtonVariant } from '@/ui/components/buttons/variants';
import { MarkdownBlock } from '@/ui/components/cell/MarkdownBlock';
import { Text } from '@/ui/components/primitives';

import { LessonPrompts } from './LessonPrompts';
import { TakeQuizButton } from './TakeQuizButton';

export interface TextLessonProps {
  readonly lesson: Lesson;
  /** Switches the screen to the video. */
  readonly onWatchVideo: () => void;
  /** Every prompt of the lesson, bookmark marks filled, by id. */
  readonly promptOf: (id: string, text: string) => Prompt;
  readonly prompts: readonly Prompt[];
  readonly onBookmark: (prompt: Prompt) => void;
  readonly moduleIndex: number;
}

/** The lesson's text blocks with their prompts, the summary, the closing card and every prompt. */
export function TextLesson({
  lesson,
  onWatchVideo,
  promptOf,
  prompts,
  onBookmark,
  moduleIndex,
}: TextLessonProps) {
  const textTheme = useTextTheme();
  const styles = useStyles();
  const textVariant = useMemo(() => new TextButtonVariant(), []);
  return (
    <View testID="lesson-text" style={styles.column}>
      {lesson.text.map((section, sectionIndex) => (
        <View key={sectionIndex} style={styles.section}>
          {section.blocks.map((block, blockIndex) => (
            <MarkdownBlock
              key={blockIndex}
              testID={`lesson-block-${sectionIndex}-${blockIndex}`}
              body={block.body}
              prompts={block.prompts.map((prompt) => promptOf(prompt.id, prompt.text))}
              onBookmark={onBookmark}
            />
          ))}
        </View>
      ))}
      <View testID="lesson-summary" style={styles.summary}>
        <Text {...heading(2)} style={textTheme.heading3}>
          {lesson.summary.title ?? 'Summary'}
        </Text>
        {lesson.summary.items.map((item, index) => (
          <View key={index} style={styles.bullet}>
            <View style={styles.dot} />
            <Text style={[textTheme.bodyRegular.toStyle(), styles.fill]}>{item}</Text>
          </View>
        ))}
      </View>
      <View testID="lesson-closing" style={styles.closing}>
        <Text {...heading(2)} style={[textTheme.heading1.toStyle(), styles.centred]}>
          Great job!
        </Text>
        <Text style={[textTheme.bodyRegular.toStyle(), styles.centred]}>
          Time to put that learning to the test!
        </Text>
        <TakeQuizButton lesson={lesson} moduleIndex={moduleIndex} testID="lesson-text-take-quiz" />
        <Button
          copy="Watch video again"
          uppercase
          id="watchAgain"
          testID="lesson-watch-again"
          variant={textVariant}
          onPressed={onWatchVideo}
        />
      </View>
      <LessonPrompts
        prompts={prompts}
        onBookmark={onBookmark}
        introduction="Here are all the Promts mentioned in the lesson, feel free to save them and try it out in practice."
        testID="lesson-text-prompts"
      />
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  column: { gap: 24 },
  section: { gap: 16, marginBottom: 8 },
  summary: {
    borderRadius: 12,
    borderWidth: 1,
    borderColor: argbToCss(theme.widgets.lessonHighlight),
    padding: 16,
    gap: 12,
  },
  bullet: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  dot: {
    width: 6,
    height: 6,
    borderRadius: 3,
    marginTop: 9,
    backgroundColor: argbToCss(theme.brand.white),
  },
  fill: { flex: 1 },
  closing: {
    borderRadius: 12,
    padding: 24,
    gap: 16,
    width: '100%',
    maxWidth: 358,
    alignSelf: 'center',
    backgroundColor: argbToCss(theme.surface.surface1),
  },
  centred: { textAlign: 'center' },
}));
