import { type ComponentRef, useRef } from 'react';
import { Keyboard, Pressable, type TextInput as NativeTextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useGoBack } from '@/config/extensions/goBack';
import type { ScreenProps } from '@/config/routes/routeExtras';
import { argbToCss, makeStyles, useTextTheme, useTheme } from '@/config/themes';
import { shortSectionTitle } from '@/hooks/prompts/promptSearch';
import type { PromptsTab } from '@/hooks/prompts/promptsState';
import { usePromptsScreen } from '@/hooks/prompts/usePromptsScreen';
import { usePageVisitedTracking } from '@/hooks/tracking/usePageVisitedTracking';
import { controlState } from '@/ui/components/accessibility/controlState';
import { SvgIcon } from '@/ui/components/icons/SvgIcon';
import { TextInput } from '@/ui/components/inputs/TextInput';
import { ScrollView, Text } from '@/ui/components/primitives';
import { Screen, ScreenTitle } from '@/ui/components/screen';

import { MyPrompts } from './MyPrompts';
import { PromptsLibrary } from './PromptsLibrary';

const TITLE = 'Prompt Library';

/** The prompt library: the saved prompts and the built-in library, one search over both. */
export function PromptsView(_: ScreenProps<'/prompts'>) {
  const theme = useTheme();
  const styles = useStyles();
  const textTheme = useTextTheme();
  const goBack = useGoBack('/prompts');
  const insets = useSafeAreaInsets();
  const screen = usePromptsScreen();
  const { state } = screen;
  const search = useRef<NativeTextInput>(null);
  const scroll = useRef<ComponentRef<typeof ScrollView>>(null);
  usePageVisitedTracking('promptLibrary');

  const unfocus = () => {
    search.current?.blur();
    Keyboard.dismiss();
  };
  const toTop = () => scroll.current?.scrollTo({ y: 0, animated: false });
  const back = () => {
    unfocus();
    screen.back();
    toTop();
  };

  const headerTitle =
    state.mode === 'sections' && state.category ? (
      <BackRow label={state.category.name} style={textTheme.label1} onPress={back} />
    ) : state.mode === 'prompts' && state.section ? (
      <BackRow
        label={shortSectionTitle(state.section.title)}
        style={textTheme.bodyRegular}
        onPress={back}
      />
    ) : (
      <ScreenTitle>{TITLE}</ScreenTitle>
    );

  return (
    <Screen
      testID="prompts-screen"
      title={null}
      background={theme.brand.midnight}
      edges={['left', 'right']}
    >
      <View style={[styles.header, { paddingTop: insets.top + 16 }]}>
        {state.mode === 'sections' || state.mode === 'prompts' ? (
          <ScreenTitle hidden>{TITLE}</ScreenTitle>
        ) : null}
        <View style={styles.headerRow}>
          {headerTitle}
          <Pressable
            testID="prompts-close"
            accessibilityRole="button"
            accessibilityLabel="Close"
            hitSlop={16}
            onPress={() => {
              unfocus();
              goBack();
            }}
          >
            <SvgIcon name="close" width={16} height={16} color={theme.brand.white} />
          </Pressable>
        </View>
        <TextInput
          testID="prompts-search"
          text={state.query}
          onChanged={screen.setQuery}
          suffixIcon="search"
          hint="Search"
          focusNode={search}
          fillColor={theme.widgets.transparent}
        />
        {state.category === null ? (
          <View style={styles.tabs} role="tablist" onTouchEnd={unfocus}>
            <Tab
              tab="myPrompt"
              label="My List"
              icon={state.tab === 'myPrompt' ? 'bookmark-filled' : 'save'}
              selected={state.tab === 'myPrompt'}
              onSelect={screen.selectTab}
            />
            <Tab
              tab="promptsLibrary"
              label="Library"
              icon={state.tab === 'promptsLibrary' ? 'book-filled' : 'book'}
              selected={state.tab === 'promptsLibrary'}
              onSelect={screen.selectTab}
            />
          </View>
        ) : null}
      </View>
      <ScrollView
        ref={scroll}
        testID="prompts-body"
        style={styles.body}
        contentContainerStyle={styles.bodyContent}
        keyboardShouldPersistTaps="handled"
        bounces={false}
        onTouchStart={unfocus}
      >
        {state.tab === 'myPrompt' ? (
          <MyPrompts prompts={screen.filteredSaved} onBookmark={screen.onBookmark} />
        ) : (
          <PromptsLibrary
            screen={screen}
            onSelectCategory={(category) => {
              toTop();
              screen.selectCategory(category);
            }}
            onSelectSection={(section) => {
              screen.selectSection(section);
              toTop();
            }}
          />
        )}
        <View style={{ height: 12 + insets.bottom }} />
      </ScrollView>
    </Screen>
  );
}

function BackRow({
  label,
  style,
  onPress,
}: {
  label: string;
  style: Parameters<typeof Text>[0]['style'];
  onPress: () => void;
}) {
  const theme = useTheme();
  const styles = useStyles();
  return (
    <Pressable
      testID="prompts-back"
      accessibilityRole="button"
      accessibilityLabel={`Back from ${label}`}
      style={styles.backRow}
      onPress={onPress}
    >
      <SvgIcon name="chevron-left" width={24} height={24} color={theme.brand.white} />
      <Text style={style} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
}

function Tab({
  tab,
  label,
  icon,
  selected,
  onSelect,
}: {
  tab: PromptsTab;
  label: string;
  icon: string;
  selected: boolean;
  onSelect: (tab: PromptsTab) => void;
}) {
  const theme = useTheme();
  const styles = useStyles();
  const textTheme = useTextTheme();
  return (
    <Pressable
      testID={`prompts-tab-${tab}`}
      {...controlState('tab', { selected })}
      accessibilityLabel={label}
      style={[
        styles.tab,
        { backgroundColor: argbToCss(selected ? theme.surface.surface2 : theme.brand.midnight) },
      ]}
      onPress={() => onSelect(tab)}
    >
      <SvgIcon name={icon} width={20} height={20} color={theme.brand.white} />
      <Text style={textTheme.label2}>{label}</Text>
    </Pressable>
  );
}

const useStyles = makeStyles((theme) => ({
  header: {
    gap: 16,
    paddingHorizontal: 24,
    paddingBottom: 16,
    borderBottomLeftRadius: 24,
    borderBottomRightRadius: 24,
    backgroundColor: argbToCss(theme.surface.surface1),
  },
  headerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 32,
  },
  backRow: { flexDirection: 'row', alignItems: 'center', gap: 4, flexShrink: 1 },
  tabs: { flexDirection: 'row', gap: 8 },
  tab: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingVertical: 12,
    borderRadius: 8,
  },
  body: { flex: 1 },
  bodyContent: { paddingHorizontal: 24, paddingTop: 24, gap: 12 },
}));
