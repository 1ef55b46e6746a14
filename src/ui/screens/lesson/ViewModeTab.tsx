import { Pressable } from 'react-native';

import { argbToCss, makeStyles, useTextTheme } from '@/config/themes';
import { useIsMiniResolution } from '@/core/utils/resolution';
import { controlState } from '@/ui/components/accessibility/controlState';
import { SvgIcon } from '@/ui/components/icons/SvgIcon';
import { Text } from '@/ui/components/primitives';

import type { ViewMode } from './viewMode';

const TABS: Record<ViewMode, { label: string; selected: string; unselected: string }> = {
  video: { label: 'Video', selected: 'lesson/play-filled', unselected: 'lesson/play' },
  text: { label: 'Text', selected: 'lesson/document', unselected: 'lesson/document-border' },
};

export interface ViewModeTabProps {
  readonly mode: ViewMode;
  readonly selected: boolean;
  readonly onPress: () => void;
}

/** One of the lesson's two mode tabs. */
export function ViewModeTab({ mode, selected, onPress }: ViewModeTabProps) {
  const textTheme = useTextTheme();
  const styles = useStyles();
  const mini = useIsMiniResolution();
  const tab = TABS[mode];
  return (
    <Pressable
      testID={`lesson-tab-${mode}`}
      {...controlState('tab', { selected })}
      accessibilityLabel={tab.label}
      onPress={onPress}
      style={[styles.tab, { width: mini ? 130 : 167 }, selected ? styles.selected : styles.plain]}
    >
      <SvgIcon name={selected ? tab.selected : tab.unselected} width={20} height={20} />
      <Text style={textTheme.label2}>{tab.label}</Text>
    </Pressable>
  );
}

const useStyles = makeStyles((theme) => ({
  tab: {
    height: 42,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  selected: {
    backgroundColor: argbToCss(theme.widgets.lessonHighlight),
    borderWidth: 0.8,
    borderColor: argbToCss(theme.widgets.lessonHighlight),
    boxShadow: `0px 4px 24px 0px ${argbToCss(theme.widgets.lessonTabShadow)}`,
  },
  plain: { backgroundColor: argbToCss(theme.brand.midnight) },
}));
