import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { type AppTheme, argbToCss, useColor, useTextTheme, useTheme } from '@/config/themes';
import type { Choice } from '@/domain/entities/quiz/choice';
import type { LessonCellType } from '@/ui/components/accordion/LessonCell';
import type { MediaButtonVariant } from '@/ui/components/buttons/MediaButton';
import type { Variant } from '@/ui/components/buttons/variants';
import type { InfoMessageVariant } from '@/ui/components/feedback/InfoMessage';
import type { MessageVariant } from '@/ui/components/feedback/Message';
import { SvgIcon } from '@/ui/components/icons/SvgIcon';
import { Text } from '@/ui/components/primitives';

import type { CatalogueParts } from './catalogueParts';
import { StreakReward, TextBlock } from './cells';
import { flagKnob, type Knobs, type KnobSpec, optionsKnob, sliderKnob, textKnob } from './knobs';

/** How the story's view sits on its page. */
export type StoryLayout = 'screen' | 'wide' | 'edge' | 'centre';

export interface Story {
  /** Path-like: the segments between "/" are the folders of the story list. */
  readonly name: string;
  readonly description?: string;
  readonly knobs?: readonly KnobSpec[];
  readonly layout: StoryLayout;
  readonly build: (knobs: Knobs) => ReactElement;
}

const nothing = () => {};

const INFO_VARIANT_KNOB = optionsKnob<InfoMessageVariant>('Info message variant', 'alert', [
  { label: 'alert', value: 'warning' },
  { label: 'success', value: 'success' },
  { label: 'error', value: 'error' },
]);

const MESSAGE_VARIANTS: readonly MessageVariant[] = [
  'warning',
  'success',
  'error',
  'info',
  'loading',
];

const TASK_KNOBS: readonly KnobSpec[] = [
  sliderKnob('taskNumber', 1, 1),
  sliderKnob('totalTasks', 10, 1),
  textKnob(
    'explanation',
    'A clear role and a concrete task tell the model what kind of answer you expect.',
  ),
];

const SAMPLE_PROMPT =
  'Write a script for a 30-second commercial for [product]. Open with a hook, show one main ' +
  'benefit, and end with a clear call to action.';

const SAMPLE_INTRODUCTION =
  'A prompt is the instruction you give an AI model. In this lesson you will learn what makes ' +
  'a prompt clear, and how a few words of context change the answer you get.';

const PLACEHOLDER_PARAGRAPH =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut ' +
  'labore et dolore magna aliqua. Ut enim ad minim veniam, quis nostrud exercitation ullamco ' +
  'laboris nisi ut aliquip ex ea commodo consequat. Duis aute irure dolor in reprehenderit in ' +
  'voluptate velit esse cillum dolore eu fugiat nulla pariatur. Excepteur sint occaecat ' +
  'cupidatat non proident, sunt in culpa qui officia deserunt mollit anim id est laborum.';

const DRAGGABLE_LABEL = '<1/> the following <2/> into <3/> English.';
const DRAGGABLE_CHOICES: readonly Choice[] = [
  'Translate',
  'text',
  'generate',
  'write',
  'English',
  'Shakespearean',
  'following',
].map((label, i) => ({ id: String(i + 1), label }));

const RANK_CHOICES: readonly Choice[] = [
  'Flexibility in phrasing ',
  'Ensuring the output remains consistent',
  'Understanding how ChatGPT operates',
].map((label, i) => ({ id: String(i + 1), label }));

function AccordionBody() {
  const color = useColor();
  const textTheme = useTextTheme();
  return (
    <View style={[styles.accordionBody, { backgroundColor: argbToCss(color.background) }]}>
      <Text style={textTheme.bodyRegular.toStyle()}>Accordion</Text>
    </View>
  );
}

function DraggableStory({ knobs, parts }: { knobs: Knobs; parts: CatalogueParts }) {
  const { QuestionDraggable } = parts.components;
  const { blankCount, newBoard, parseFillBlankLabel } = parts.fillBlank;
  const label = knobs.text('text');
  const board = newBoard(DRAGGABLE_CHOICES, blankCount(parseFillBlankLabel(label).sentence));
  return (
    <QuestionDraggable
      questionLabel={label}
      choices={DRAGGABLE_CHOICES}
      pool={board.pool}
      blanks={board.blanks}
      answers={[]}
      title={knobs.text('title')}
      current={knobs.number('taskNumber')}
      total={knobs.number('totalTasks')}
      explanation={knobs.text('explanation')}
      isCorrect={null}
      onTapWord={nothing}
      onDropWord={nothing}
      onRemoveWord={nothing}
    />
  );
}

function InfoBox({ children }: { children: ReactElement }) {
  const theme = useTheme();
  return (
    <View style={[styles.infoBox, { backgroundColor: argbToCss(theme.surface.surface3) }]}>
      {children}
    </View>
  );
}

const onInfoBox = (view: ReactElement) => <InfoBox>{view}</InfoBox>;

/** Every story of the catalogue, in the order the list shows them, drawn with `parts`. */
export function createStories(parts: CatalogueParts, theme: AppTheme): readonly Story[] {
  const { components: ui, screens } = parts;
  const variants = parts.buttonVariants;
  const VARIANT_KNOB = optionsKnob<Variant>('Variant', 'primary', [
    { label: 'primary', value: new variants.PrimaryButtonVariant() },
    { label: 'secondary', value: new variants.SecondaryButtonVariant() },
    { label: 'tertiary', value: new variants.TertiaryButtonVariant() },
    { label: 'link', value: new variants.LinkButtonVariant() },
    { label: 'text', value: new variants.TextButtonVariant() },
  ]);

  return [
    {
      name: 'Routes/HomeView',
      description: 'Demo',
      layout: 'screen',
      build: () => <screens.HomeView extras={{}} params={{}} />,
    },
    {
      name: 'Routes/SplashScreenView',
      description: 'Demo',
      layout: 'screen',
      build: () => <screens.SplashScreenView extras={{}} params={{}} />,
    },
    {
      name: 'Routes/OnboardingView',
      description: 'Demo',
      layout: 'screen',
      build: () => <screens.OnboardingView />,
    },
    {
      name: 'Routes/SurveyView',
      description: 'Demo',
      layout: 'screen',
      build: () => <screens.SurveyView />,
    },
    {
      name: 'Routes/SurveyFinaleView',
      description: 'Demo',
      layout: 'screen',
      build: () => <screens.SurveyFinaleView />,
    },
    {
      name: 'Components/SvgIcon',
      layout: 'centre',
      knobs: [
        textKnob('Icon', 'remove-anchor-point'),
        sliderKnob('Width', 24),
        sliderKnob('Height', 24),
      ],
      build: (k) => (
        <SvgIcon
          name={k.text('Icon')}
          width={k.number('Width')}
          height={k.number('Height')}
          testID="story-svg-icon"
        />
      ),
    },
    {
      name: 'Components/Button/Default',
      layout: 'wide',
      knobs: [
        textKnob('Icon', 'remove-anchor-point'),
        textKnob('Text', 'Button'),
        flagKnob('Disabled'),
        flagKnob('Uppercase'),
        VARIANT_KNOB,
      ],
      build: (k) => (
        <ui.Button
          id="storybookButton"
          icon={k.text('Icon')}
          copy={k.text('Text')}
          disabled={k.flag('Disabled')}
          uppercase={k.flag('Uppercase')}
          variant={k.option<Variant>('Variant')}
          onPressed={nothing}
        />
      ),
    },
    {
      name: 'Components/Button/ButtonIcon',
      layout: 'centre',
      knobs: [textKnob('Icon', 'thumb-up'), flagKnob('Disabled'), flagKnob('Selected')],
      build: (k) => (
        <ui.ButtonIcon
          icon={k.text('Icon')}
          disabled={k.flag('Disabled')}
          selected={k.flag('Selected')}
          onPressed={nothing}
          testID="story-button-icon"
        />
      ),
    },
    {
      name: 'Components/Button/Media',
      layout: 'centre',
      knobs: [
        optionsKnob<MediaButtonVariant>('Variant', 'Dark', [
          { label: 'Dark', value: 'dark' },
          { label: 'Light', value: 'light' },
        ]),
        flagKnob('Playing'),
      ],
      build: (k) => (
        <ui.MediaButton
          variant={k.option<MediaButtonVariant>('Variant')}
          playing={k.flag('Playing')}
          onPressed={nothing}
        />
      ),
    },
    {
      name: 'Components/Button/Link',
      layout: 'centre',
      build: () => <ui.Link copy="Read the full lesson" id="storybookButton" onTap={nothing} />,
    },
    {
      name: 'Components/Cell/Prompt',
      layout: 'wide',
      knobs: [
        textKnob('Text', SAMPLE_PROMPT),
        sliderKnob('Likes', 0),
        optionsKnob('Color', 'midnight', [
          { label: 'midnight', value: theme.brand.midnight },
          { label: 'surface1', value: theme.surface.surface1 },
        ]),
      ],
      build: (k) => (
        <ui.PromptCell
          prompt={{
            id: 'sample-01',
            text: k.text('Text'),
            likes: k.number('Likes'),
            isLiked: true,
            isBookmarked: false,
          }}
          backgroundColor={k.option<number>('Color')}
          onBookmark={nothing}
          clipboard={{ setText: async () => undefined }}
        />
      ),
    },
    {
      name: 'Components/Cell/Category',
      layout: 'wide',
      knobs: [textKnob('Text', 'For Business')],
      build: (k) => <ui.Category name={k.text('Text')} onTap={nothing} />,
    },
    {
      name: 'Components/Cell/TextBlock',
      layout: 'wide',
      knobs: [
        textKnob('Text', SAMPLE_INTRODUCTION),
        textKnob('Heading', '1. Introduction to Prompts'),
      ],
      build: (k) => <TextBlock text={k.text('Text')} heading={k.text('Heading')} />,
    },
    {
      name: 'Components/Cell/StreakReward',
      layout: 'wide',
      knobs: [
        textKnob('Text', 'Reach for a 5-day strike to get this reward '),
        textKnob('Heading', 'Get 200 xp'),
      ],
      build: (k) => <StreakReward text={k.text('Text')} heading={k.text('Heading')} />,
    },
    {
      name: 'Components/Accordion/Accordion',
      layout: 'wide',
      knobs: [textKnob('Text', '1. Introduction to ChatGPT')],
      build: (k) => (
        <ui.Accordion
          title={k.text('Text')}
          duration={300}
          collapse={false}
          autoOpen={false}
          onOpen={nothing}
          testID="story-accordion"
        >
          <AccordionBody />
        </ui.Accordion>
      ),
    },
    {
      name: 'Components/Accordion/LessonCell',
      layout: 'wide',
      knobs: [
        optionsKnob<LessonCellType>('Type', 'completed', [
          { label: 'completed', value: 'completed' },
          { label: 'unlocked', value: 'unlocked' },
        ]),
      ],
      build: (k) => (
        <ui.LessonCell
          title="Title"
          type={k.option<LessonCellType>('Type')}
          onPress={nothing}
          testID="story-lesson-cell"
        />
      ),
    },
    {
      name: 'Components/Accordion/AccordionDescription',
      layout: 'wide',
      build: () => <ui.AccordionDescription description={PLACEHOLDER_PARAGRAPH} />,
    },
    {
      name: 'Components/Accordion/ProgressBar',
      layout: 'centre',
      knobs: [sliderKnob('Progress', 20)],
      build: (k) => (
        <ui.ModuleProgressBar
          percent={k.number('Progress')}
          trackWidth={118}
          label="Module progress"
          testID="story-progress-bar"
        />
      ),
    },
    {
      name: 'Components/Accordion/Label',
      layout: 'centre',
      knobs: [sliderKnob('Progress', 70), textKnob('Text', 'Entry level')],
      build: (k) => <ui.AccordionLabel value={k.number('Progress')} label={k.text('Text')} />,
    },
    {
      name: 'Components/RewardProgressCard',
      layout: 'wide',
      knobs: [
        textKnob('Text', 'Keep going and unlock your personal certificate'),
        textKnob('Heading', 'Youre on the right track!'),
        flagKnob('Active'),
        sliderKnob('Progress', 70),
      ],
      build: (k) => (
        <ui.RewardProgressCard
          subtitle={k.text('Text')}
          title={k.text('Heading')}
          completed={k.flag('Active')}
          progress={k.number('Progress')}
          onCertificate={nothing}
        />
      ),
    },
    {
      name: 'Components/OverlayCtaBanner',
      layout: 'wide',
      knobs: [
        textKnob(
          'Text',
          'Create a free profile to **save your progress** and get your certificate.',
        ),
        textKnob('buttonText', 'Create a profile'),
      ],
      build: (k) => (
        <ui.OverlayCtaBanner
          text={k.text('Text')}
          buttonText={k.text('buttonText')}
          onPressed={nothing}
        />
      ),
    },
    {
      name: 'Components/RadioButonCell',
      layout: 'wide',
      knobs: [
        textKnob('Text', 'To use AI skills in everyday life'),
        textKnob('iconName', 'house'),
        flagKnob('selected'),
      ],
      build: (k) => (
        <View style={styles.column16}>
          <ui.RadioButonCell
            text={k.text('Text')}
            iconName={k.text('iconName')}
            selected={k.flag('selected')}
            onTap={nothing}
            testID="story-radio"
          />
          <ui.RadioButonCell
            text={k.text('Text')}
            iconName={k.text('iconName')}
            selected={k.flag('selected')}
            onTap={nothing}
            inputText=""
            onInputChanged={nothing}
            testID="story-radio-input"
          />
        </View>
      ),
    },
    {
      name: 'Components/CourseCard',
      layout: 'wide',
      build: () => (
        <View style={styles.column32}>
          {(['large', 'medium', 'small'] as const).map((size) => (
            <ui.CourseCard
              key={size}
              title="ChatGPT for professionals"
              modules={5}
              minutes={4}
              size={size}
              recommended={size === 'large'}
              {...(size === 'medium' ? { progress: 32 } : {})}
              onPress={nothing}
              testID={`story-course-card-${size}`}
            />
          ))}
        </View>
      ),
    },
    {
      name: 'Components/Input/TextInput',
      layout: 'wide',
      knobs: [textKnob('Placeholder', 'Placeholder'), INFO_VARIANT_KNOB],
      build: (k) =>
        onInfoBox(
          <ui.TextInput
            text=""
            enabled
            hint={k.text('Placeholder')}
            suffixIcon="padlock"
            infoMessage={{
              text: 'Info message',
              variant: k.option<InfoMessageVariant>('Info message variant'),
            }}
            testID="story-text-input"
          />,
        ),
    },
    {
      name: 'Components/Input/Info message',
      layout: 'wide',
      knobs: [INFO_VARIANT_KNOB],
      build: (k) =>
        onInfoBox(
          <ui.InfoMessage
            text="Info message"
            variant={k.option<InfoMessageVariant>('Info message variant')}
            testID="story-info-message"
          />,
        ),
    },
    {
      name: 'Components/TipsBanner',
      layout: 'wide',
      build: () => (
        <ui.TipBanner
          text="Give the model a **role**: start your prompt with who it should be."
          linkText="Show me an example"
          onLinkTap={nothing}
        />
      ),
    },
    {
      name: 'Components/ReferralBanner',
      layout: 'wide',
      knobs: [
        textKnob('Text', 'Invite your friends and learn AI together'),
        flagKnob('inviteOnly'),
      ],
      build: (k) => (
        <ui.ReferralBanner
          text={k.text('Text')}
          inviteOnly={k.flag('inviteOnly')}
          large={false}
          share={{ shareText: async () => 'shown' }}
        />
      ),
    },
    {
      name: 'Components/Message',
      layout: 'wide',
      knobs: [
        textKnob('Message', 'This is a message'),
        optionsKnob<MessageVariant>(
          'Message variant',
          'loading',
          MESSAGE_VARIANTS.map((variant) => ({ label: variant, value: variant })),
        ),
      ],
      build: (k) => (
        <ui.Message
          text={k.text('Message')}
          variant={k.option<MessageVariant>('Message variant')}
          testID="story-message"
        />
      ),
    },
    {
      name: 'Components/BottomBar',
      layout: 'edge',
      build: () => <ui.BottomBar selectedIndex={1} />,
    },
    {
      name: 'Components/QuestionCard/QuestionCard',
      layout: 'wide',
      knobs: [
        textKnob('title', 'Select the right answer'),
        textKnob('text', 'Which prompt gives the model the clearest task?'),
        ...TASK_KNOBS,
      ],
      build: (k) => (
        <ui.QuestionCard
          title={k.text('title')}
          subtitle={k.text('text')}
          current={k.number('taskNumber')}
          total={k.number('totalTasks')}
          explanation={k.text('explanation')}
          isCorrect={null}
          body={<Text>Child</Text>}
        />
      ),
    },
    {
      name: 'Components/QuestionCard/QuestionDraggable',
      layout: 'wide',
      knobs: [
        textKnob('title', 'Select the right answer'),
        ...TASK_KNOBS,
        textKnob('text', DRAGGABLE_LABEL),
      ],
      build: (k) => <DraggableStory knobs={k} parts={parts} />,
    },
    {
      name: 'Components/QuestionCard/QuestionTrueFalse',
      layout: 'wide',
      knobs: [textKnob('title', 'Is this the right promt to achieve this goal? '), ...TASK_KNOBS],
      build: (k) => (
        <ui.QuestionTrueFalse
          title={k.text('title')}
          statement={null}
          current={k.number('taskNumber')}
          total={k.number('totalTasks')}
          explanation={k.text('explanation')}
          isCorrect={null}
        />
      ),
    },
    {
      name: 'Components/QuestionCard/QuestionRankOrder',
      layout: 'wide',
      knobs: [
        textKnob('title', 'Rank Order'),
        textKnob(
          'taskDescription',
          'Rank these parts of a good prompt from most to least important.',
        ),
        ...TASK_KNOBS,
      ],
      build: (k) => (
        <ui.QuestionRankOrder
          title={k.text('title')}
          subtitle={k.text('taskDescription')}
          current={k.number('taskNumber')}
          total={k.number('totalTasks')}
          explanation={k.text('explanation')}
          isCorrect={null}
          items={RANK_CHOICES}
          onMove={nothing}
        />
      ),
    },
  ];
}

const styles = StyleSheet.create({
  accordionBody: { padding: 16 },
  infoBox: { padding: 16 },
  column16: { gap: 16 },
  column32: { gap: 32 },
});
