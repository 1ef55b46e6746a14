import { type ComponentType, useMemo, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { argbToCss, makeStyles, useTextTheme, useTheme } from '@/config/themes';
import { controlState } from '@/ui/components/accessibility/controlState';
import { heading } from '@/ui/components/accessibility/landmarks';
import { ScrollView, Text } from '@/ui/components/primitives';
import { Screen } from '@/ui/components/screen';

import { CataloguePartsContext } from './catalogueContext';
import type { CatalogueParts } from './catalogueParts';
import { DEVICE_FRAMES } from './deviceFrames';
import { Chips, KnobPanel } from './KnobPanel';
import {
  distinctKnobs,
  initialKnobValues,
  type KnobSpec,
  type KnobValue,
  knobValue,
  type KnobValues,
  readKnobs,
} from './knobs';
import { createStories, type Story, type StoryLayout } from './stories';
import { StoryStage } from './StoryStage';
import { type StoryRow, storyRows } from './storyTree';

const WIDE = 900;

interface StoryListProps {
  readonly rows: readonly StoryRow[];
  readonly current: number;
  readonly onOpen: (index: number) => void;
}

function StoryList({ rows, current, onOpen }: StoryListProps) {
  const theme = useTheme();
  const styles = useStyles();
  const textTheme = useTextTheme();
  return (
    <View testID="story-list" accessibilityRole="list" style={styles.list}>
      {rows.map((row) =>
        row.kind === 'folder' ? (
          <View key={`folder-${row.path}`} role="listitem">
            <Text
              style={[
                textTheme.label3.toStyle(),
                styles.folder,
                { paddingLeft: 12 + row.depth * 16 },
              ]}
            >
              {row.title}
            </Text>
          </View>
        ) : (
          <View key={`story-${row.index}`} role="listitem">
            {/* Named by its visible title; the folders above it give the rest of the path. */}
            <Pressable
              testID={`story-${row.index + 1}`}
              accessibilityRole="button"
              aria-current={row.index === current ? 'page' : undefined}
              onPress={() => onOpen(row.index)}
              style={[
                styles.storyRow,
                { paddingLeft: 12 + row.depth * 16 },
                row.index === current && styles.storyRowCurrent,
              ]}
            >
              <Text
                style={textTheme.label4.copyWith({
                  color: row.index === current ? theme.brand.midnight : theme.brand.white,
                })}
              >
                {row.title}
              </Text>
            </Pressable>
          </View>
        ),
      )}
    </View>
  );
}

/** The story with its own knob values; a fresh set each time the story opens. */
function StoryView({ story, values }: { story: Story; values: KnobValues }) {
  const knobs = readKnobs(story.knobs ?? [], values);
  return story.build(knobs);
}

export interface StorybookViewProps {
  /** The controls and screens the stories draw, and what their services are made of. */
  readonly parts: CatalogueParts;
}

/** The catalogue of the app's controls and screens, each with knobs that change it live. */
export function StorybookView({ parts }: StorybookViewProps) {
  const theme = useTheme();
  const styles = useStyles();
  const textTheme = useTextTheme();
  const stories = useMemo(() => createStories(parts, theme), [parts, theme]);
  const rows = useMemo(() => storyRows(stories.map((story) => story.name)), [stories]);
  const window = useWindowDimensions();
  const wide = window.width >= WIDE;
  const [index, setIndex] = useState(0);
  const [listOpen, setListOpen] = useState(false);
  const [deviceId, setDeviceId] = useState(DEVICE_FRAMES[0]?.id ?? 'none');
  const story = stories[index] ?? stories[0]!;
  const knobs = useMemo(() => distinctKnobs(story.knobs ?? []), [story]);
  const [values, setValues] = useState<KnobValues>(() => initialKnobValues(story.knobs ?? []));
  const device = DEVICE_FRAMES.find((frame) => frame.id === deviceId) ?? DEVICE_FRAMES[0]!;

  const open = (next: number) => {
    const target = stories[next];
    if (target === undefined) return;
    setIndex(next);
    setValues(initialKnobValues(target.knobs ?? []));
    setListOpen(false);
  };
  const change = (spec: KnobSpec, raw: KnobValue) =>
    setValues((current) => ({ ...current, [spec.label]: knobValue(spec, raw) }));

  const title = (
    <View style={styles.title}>
      <Text {...heading(2)} testID="story-name" style={textTheme.heading4}>
        {story.name}
      </Text>
      {story.description === undefined ? null : (
        <Text testID="story-description" style={textTheme.bodyRegular.toStyle()}>
          {story.description}
        </Text>
      )}
    </View>
  );
  const stage = (
    <StoryStage key={`${index}-${device.id}`} device={device} fill={story.layout === 'screen'}>
      <View testID="story-view" style={layoutStyle(story.layout)}>
        <StoryView story={story} values={values} />
      </View>
    </StoryStage>
  );
  const controls = (
    <>
      {/* A new panel for each story: a text field keeps its own text once drawn. */}
      <KnobPanel key={index} knobs={knobs} values={values} onChange={change} />
      <View style={styles.devices}>
        <Text {...heading(2)} style={textTheme.heading4}>
          Device
        </Text>
        <Chips
          label="Device"
          options={DEVICE_FRAMES.map((frame) => frame.name)}
          chosen={device.name}
          onChoose={(name) =>
            setDeviceId(DEVICE_FRAMES.find((frame) => frame.name === name)?.id ?? device.id)
          }
          testID="device"
        />
      </View>
    </>
  );
  const step = (by: number, label: string, testID: string) => (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      {...controlState('button', { disabled: stories[index + by] === undefined })}
      disabled={stories[index + by] === undefined}
      onPress={() => open(index + by)}
      style={styles.toolButton}
    >
      <Text style={textTheme.label3}>{by < 0 ? '‹' : '›'}</Text>
    </Pressable>
  );

  const page = wide ? (
    <Screen testID="storybook" title="Storybook" background={theme.brand.midnight}>
      <View style={styles.wideRow}>
        <ScrollView style={styles.side}>
          <StoryList rows={rows} current={index} onOpen={open} />
        </ScrollView>
        <View style={styles.fill}>
          {title}
          {stage}
        </View>
        <ScrollView style={styles.side}>{controls}</ScrollView>
      </View>
    </Screen>
  ) : (
    <Screen testID="storybook" title="Storybook" background={theme.brand.midnight}>
      <View style={styles.toolbar}>
        <Pressable
          testID="story-list-toggle"
          {...controlState('button', { expanded: listOpen })}
          onPress={() => setListOpen((shown) => !shown)}
          style={styles.toolButton}
        >
          <Text style={textTheme.label3}>{listOpen ? 'Close' : 'Stories'}</Text>
        </Pressable>
        {step(-1, 'Previous story', 'story-previous')}
        {step(1, 'Next story', 'story-next')}
        <Text testID="story-position" style={textTheme.label4}>
          {`${index + 1} / ${stories.length}`}
        </Text>
      </View>
      {listOpen ? (
        <ScrollView style={styles.fill}>
          <StoryList rows={rows} current={index} onOpen={open} />
        </ScrollView>
      ) : (
        <ScrollView style={styles.fill}>
          {title}
          <View style={{ height: Math.max(360, Math.round(window.height * 0.62)) }}>{stage}</View>
          {controls}
        </ScrollView>
      )}
    </Screen>
  );
  return <CataloguePartsContext.Provider value={parts}>{page}</CataloguePartsContext.Provider>;
}

/** The catalogue's page for the route, drawn with the parts the later screens' bundle gives. */
export function storybookScreen(parts: CatalogueParts): ComponentType<object> {
  function Storybook() {
    return <StorybookView parts={parts} />;
  }
  return Storybook;
}

const layoutStyles = StyleSheet.create({
  fill: { flex: 1 },
  wide: { alignSelf: 'stretch', paddingHorizontal: 16 },
  edge: { alignSelf: 'stretch' },
});

const useStyles = makeStyles((theme) => ({
  fill: layoutStyles.fill,
  wideRow: { flex: 1, flexDirection: 'row' },
  side: { width: 300, flexGrow: 0, backgroundColor: argbToCss(theme.surface.surface5) },
  title: { paddingHorizontal: 16, paddingVertical: 12, gap: 4 },
  list: { paddingVertical: 8 },
  folder: { paddingVertical: 6, color: argbToCss(theme.surface.surface4) },
  storyRow: { paddingVertical: 8, paddingRight: 12 },
  storyRowCurrent: { backgroundColor: argbToCss(theme.brand.pink) },
  toolbar: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 8 },
  toolButton: {
    minWidth: 44,
    height: 36,
    paddingHorizontal: 12,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: argbToCss(theme.surface.surface2),
  },
  devices: { gap: 12, padding: 16, paddingBottom: 48 },
}));

function layoutStyle(layout: StoryLayout) {
  switch (layout) {
    case 'screen':
      return layoutStyles.fill;
    case 'wide':
      return layoutStyles.wide;
    case 'edge':
      return layoutStyles.edge;
    case 'centre':
      return undefined;
  }
}
