import { type ElementRef, useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import {
  Keyboard,
  StyleSheet,
  type TextInput as NativeTextInput,
  useWindowDimensions,
  View,
} from 'react-native';

import { useTextTheme } from '@/config/themes';
import { useIsMiniResolution } from '@/core/utils/resolution';
import type {
  ExperienceWithAi,
  Occupation,
  WhyLearnAiReason,
} from '@/domain/entities/profile/surveyAnswers';
import { useInitializeCourses } from '@/hooks/course';
import { useInitializeXp } from '@/hooks/experience/useExperience';
import { useLocalization } from '@/hooks/l10n/useLocalization';
import { useProfileRepository } from '@/hooks/profile/useProfileRepository';
import { heading } from '@/ui/components/accessibility/landmarks';
import { SvgFile } from '@/ui/components/icons/SvgIcon';
import { RadioButonCell } from '@/ui/components/inputs/RadioButonCell';
import { TextInput } from '@/ui/components/inputs/TextInput';
import { ScrollView, Text } from '@/ui/components/primitives';

import { SliderView } from './SliderView';
import { experienceOptions, occupationOptions, reasonOptions } from './surveyOptions';

/** Sets the continue-disabled flag one frame after the page is first shown. */
function useDisableContinueOnShow(setDisabled: (disabled: boolean) => void) {
  useEffect(() => {
    const frame = requestAnimationFrame(() => setDisabled(true));
    return () => cancelAnimationFrame(frame);
    // Once per page; the setter is the survey's state setter.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

/** Runs `store` with the page's latest answer when the page goes away. */
function useStoreOnLeave<T>(answer: T, store: (answer: T) => void) {
  const leave = useEffectEvent(() => store(answer));
  useEffect(() => () => leave(), []);
}

export function SurveyWelcomeView() {
  const textTheme = useTextTheme();
  const l10n = useLocalization();
  const mini = useIsMiniResolution();
  const { height } = useWindowDimensions();
  return (
    <View style={[styles.centred, styles.max400]} testID="survey-welcome">
      <SvgFile file="assets/images/onboarding/welcome.svg" width={height * (mini ? 0.3 : 0.4)} />
      <View style={styles.gap32} />
      <Text {...heading(2)} style={[textTheme.heading1.toStyle(), styles.centredText]}>
        {l10n.welcomeToZenthoTitle}
      </Text>
      <View style={styles.gap16} />
      <Text style={[textTheme.bodyRegular.toStyle(), styles.centredText]}>
        {l10n.welcomeToZenthoText}
      </Text>
      <View style={styles.gap48} />
    </View>
  );
}

export function ProfileNameView({ setDisabled }: { setDisabled: (disabled: boolean) => void }) {
  const textTheme = useTextTheme();
  const l10n = useLocalization();
  const profiles = useProfileRepository();
  const [name, setName] = useState('');
  useDisableContinueOnShow(setDisabled);
  useStoreOnLeave(name, (typed) => {
    if (typed !== '') void profiles.setName(typed);
  });
  return (
    <View style={styles.page} testID="survey-name">
      <View style={styles.gap64} />
      <Text {...heading(2)} style={[textTheme.heading1.toStyle(), styles.centredText]}>
        {l10n.how_we_call_you}
      </Text>
      <View style={styles.gap48} />
      <TextInput
        text=""
        hint={l10n.your_nickname}
        onChanged={(text) => {
          setName(text);
          setDisabled(text === '');
        }}
        testID="survey-name-input"
      />
    </View>
  );
}

export function WhyLearnAiView({ setDisabled }: { setDisabled: (disabled: boolean) => void }) {
  const textTheme = useTextTheme();
  const l10n = useLocalization();
  const mini = useIsMiniResolution();
  const profiles = useProfileRepository();
  const [reason, setReason] = useState<WhyLearnAiReason | null>(null);
  useDisableContinueOnShow(setDisabled);
  useStoreOnLeave(reason, (chosen) => {
    if (chosen !== null) void profiles.setWhyLearnAiReason(chosen);
  });
  return (
    <View style={styles.page} testID="survey-reason">
      <Text {...heading(2)} style={[textTheme.heading1.toStyle(), styles.centredText]}>
        {l10n.surveyWhyAiTitle}
      </Text>
      <View style={{ height: mini ? 16 : 48 }} />
      <ScrollView contentContainerStyle={[styles.options, styles.max600]}>
        {reasonOptions(l10n).map((option) => (
          <RadioButonCell
            key={option.value}
            text={option.label}
            iconName={option.icon}
            selected={reason === option.value}
            onTap={() => {
              setDisabled(false);
              setReason(option.value);
            }}
            testID={`survey-reason-${option.value}`}
          />
        ))}
      </ScrollView>
    </View>
  );
}

// The cell's field opens over 300 ms; a frame more and the page's end includes it.
const OTHER_FIELD_OPEN_MS = 320;

export interface OccupationViewProps {
  readonly setDisabled: (disabled: boolean) => void;
  readonly occupation: Occupation | null;
  readonly setOccupation: (occupation: Occupation) => void;
}

export function OccupationView({ setDisabled, occupation, setOccupation }: OccupationViewProps) {
  const textTheme = useTextTheme();
  const l10n = useLocalization();
  const profiles = useProfileRepository();
  const [otherText, setOtherText] = useState('');
  const field = useRef<NativeTextInput | null>(null);
  // The field opens only after "Other" is chosen; it takes focus as soon as it is there.
  const focusWhenShown = useRef(false);
  const setField = useCallback((node: NativeTextInput | null) => {
    field.current = node;
    if (node === null || !focusWhenShown.current) return;
    focusWhenShown.current = false;
    node.focus();
  }, []);
  const scroll = useRef<ElementRef<typeof ScrollView>>(null);
  useDisableContinueOnShow(setDisabled);
  useStoreOnLeave({ occupation, otherText }, (answer) => {
    field.current?.blur();
    if (answer.occupation !== null)
      void profiles.setOccupation(answer.occupation, answer.otherText);
  });

  useEffect(() => {
    const timers: ReturnType<typeof setTimeout>[] = [];
    const subscription = Keyboard.addListener('keyboardDidShow', () => {
      timers.push(setTimeout(() => scroll.current?.scrollToEnd({ animated: true }), 550));
    });
    return () => {
      subscription.remove();
      timers.forEach(clearTimeout);
    };
  }, []);

  const tap = (value: Occupation) => {
    setDisabled(false);
    // "Other" chosen again (Enter on it, or a tap) goes into its field too.
    if (value === 'other' && value === occupation) field.current?.focus();
    if (value === occupation) return;
    if (value === 'other') {
      if (field.current === null) focusWhenShown.current = true;
      else field.current.focus();
      // The field opens under the last option, behind the continue button; once it is open the
      // page brings it into view, also where no keyboard shows to do so (a hardware keyboard).
      setTimeout(() => scroll.current?.scrollToEnd({ animated: true }), OTHER_FIELD_OPEN_MS);
    } else {
      focusWhenShown.current = false;
      field.current?.blur();
    }
    setOccupation(value);
  };

  return (
    <ScrollView ref={scroll} contentContainerStyle={styles.scrollPage} testID="survey-occupation">
      <View style={styles.gap16} />
      <Text {...heading(2)} style={[textTheme.heading1.toStyle(), styles.centredText]}>
        {l10n.surveyOccupationTitle}
      </Text>
      <View style={styles.gap48} />
      <View style={[styles.options, styles.max600]}>
        {occupationOptions(l10n).map((option) => (
          <RadioButonCell
            key={option.value}
            text={option.label}
            iconName={option.icon}
            selected={occupation === option.value}
            onTap={() => tap(option.value)}
            {...(option.value === 'other'
              ? { inputText: otherText, onInputChanged: setOtherText, focusNode: setField }
              : {})}
            testID={`survey-occupation-${option.value}`}
          />
        ))}
      </View>
    </ScrollView>
  );
}

export function ExperienceView({ occupation }: { occupation: Occupation | null }) {
  const textTheme = useTextTheme();
  const l10n = useLocalization();
  const { height } = useWindowDimensions();
  const profiles = useProfileRepository();
  const initializeXp = useInitializeXp();
  const initializeCourses = useInitializeCourses();
  const options = experienceOptions(l10n);
  const [index, setIndex] = useState(0);
  const chosen: ExperienceWithAi = options[index]?.value ?? 'none';

  useEffect(() => {
    void profiles.setExperienceWithAi(chosen);
  }, [profiles, chosen]);

  // This page goes away only when the survey is left: the learner starts with fresh points and
  // progress.
  useStoreOnLeave({ occupation, chosen }, (answer) => {
    void initializeXp();
    void initializeCourses(answer.occupation, answer.chosen);
  });

  return (
    <View style={[styles.page, styles.centred]} testID="survey-experience">
      <Text {...heading(2)} style={[textTheme.heading1.toStyle(), styles.centredText]}>
        {l10n.surveyExperienceTitle}
      </Text>
      <View style={styles.gap64} />
      <SvgFile
        file={`assets/icons/onboarding/${options[index]?.icon ?? 'start'}.svg`}
        width={height * 0.15}
        height={height * 0.15}
        testID={`survey-experience-picture-${options[index]?.icon ?? 'start'}`}
      />
      <View style={styles.gap64} />
      <View style={[styles.max500, styles.stretch]}>
        <SliderView
          labels={options.map((option) => option.label)}
          selected={index}
          onSelected={setIndex}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 24 },
  scrollPage: { paddingHorizontal: 24, paddingBottom: 24 },
  centred: { alignItems: 'center', justifyContent: 'center', alignSelf: 'center' },
  centredText: { textAlign: 'center' },
  stretch: { alignSelf: 'stretch' },
  options: { gap: 16, width: '100%', alignSelf: 'center' },
  max400: { maxWidth: 400, paddingHorizontal: 24, flex: 1 },
  max500: { maxWidth: 500, width: '100%', alignSelf: 'center' },
  max600: { maxWidth: 600 },
  gap16: { height: 16 },
  gap32: { height: 32 },
  gap48: { height: 48 },
  gap64: { height: 64 },
});
