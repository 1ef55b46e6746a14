import { type ReactNode, useMemo, useState } from 'react';
import { type LayoutChangeEvent, View } from 'react-native';
import { SafeAreaFrameContext, SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { LocalizationContext } from '@/config/phrase/localizationContext';
import {
  AppTheme,
  argbToCss,
  DEFAULT_SHADOW_COLOR,
  makeStyles,
  ThemeProvider,
} from '@/config/themes';
import { appLocalizationsEn } from '@/gen_l10n';
import { EmbeddedPageContext } from '@/ui/components/accessibility/landmarks';
import { SnackBarProvider } from '@/ui/components/feedback/SnackBar';

import { BEZEL, type DeviceFrame, frameScale } from './deviceFrames';
import { StorySandbox } from './StorySandbox';

const STAGE_MARGIN = 12;

interface StoryPageProps {
  readonly width: number;
  readonly height: number;
  readonly insets: DeviceFrame['insets'];
  /** Whole screens fill the page; controls sit in its centre. */
  readonly fill: boolean;
  readonly children: ReactNode;
}

/** The story's own app: the dark theme, English texts, and one page that holds the story. */
function StoryPage({ width, height, insets, fill, children }: StoryPageProps) {
  const styles = useStyles();
  const theme = useMemo(() => new AppTheme(DEFAULT_SHADOW_COLOR), []);
  const localizations = useMemo(() => appLocalizationsEn(), []);
  const frame = useMemo(() => ({ x: 0, y: 0, width, height }), [width, height]);
  const safeArea = useMemo(() => ({ ...insets, left: 0, right: 0 }), [insets]);
  return (
    <SafeAreaFrameContext.Provider value={frame}>
      <SafeAreaInsetsContext.Provider value={safeArea}>
        <ThemeProvider theme={theme}>
          <LocalizationContext.Provider value={localizations}>
            <SnackBarProvider>
              <View
                testID="story-page"
                style={[
                  styles.page,
                  // The story's page is drawn in the story's own theme.
                  { backgroundColor: argbToCss(theme.surface.surface1) },
                  fill ? styles.fill : styles.centre,
                ]}
              >
                <EmbeddedPageContext.Provider value>
                  <StorySandbox>{children}</StorySandbox>
                </EmbeddedPageContext.Provider>
              </View>
            </SnackBarProvider>
          </LocalizationContext.Provider>
        </ThemeProvider>
      </SafeAreaInsetsContext.Provider>
    </SafeAreaFrameContext.Provider>
  );
}

export interface StoryStageProps {
  readonly device: DeviceFrame;
  readonly fill: boolean;
  readonly children: ReactNode;
}

/** Draws the story in the chosen device, shrunk to fit the space it is given. */
export function StoryStage({ device, fill, children }: StoryStageProps) {
  const styles = useStyles();
  const [stage, setStage] = useState({ width: 0, height: 0 });
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setStage((current) =>
      current.width === width && current.height === height ? current : { width, height },
    );
  };
  const size = device.size;
  if (size === null) {
    return (
      <View testID="story-stage" style={styles.stage} onLayout={onLayout}>
        <StoryPage width={stage.width} height={stage.height} insets={device.insets} fill={fill}>
          {children}
        </StoryPage>
      </View>
    );
  }
  // A margin around the device, so its bezel never touches the stage's edge.
  const scale = frameScale(size, {
    width: stage.width - 2 * STAGE_MARGIN,
    height: stage.height - 2 * STAGE_MARGIN,
  });
  const outer = { width: size.width + 2 * BEZEL, height: size.height + 2 * BEZEL };
  return (
    <View testID="story-stage" style={[styles.stage, styles.centre]} onLayout={onLayout}>
      <View style={{ width: outer.width * scale, height: outer.height * scale }}>
        <View
          testID="device-frame"
          style={[
            styles.device,
            outer,
            {
              left: (outer.width * scale - outer.width) / 2,
              top: (outer.height * scale - outer.height) / 2,
              transform: [{ scale }],
            },
          ]}
        >
          <View style={[styles.screen, size]}>
            <StoryPage width={size.width} height={size.height} insets={device.insets} fill={fill}>
              {children}
            </StoryPage>
          </View>
        </View>
      </View>
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  stage: { flex: 1, minHeight: 320, overflow: 'hidden' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  fill: { alignItems: 'stretch' },
  page: { flex: 1, overflow: 'hidden' },
  device: {
    position: 'absolute',
    padding: BEZEL,
    borderRadius: 36,
    backgroundColor: argbToCss(theme.widgets.deviceBezel),
  },
  screen: { borderRadius: 26, overflow: 'hidden' },
}));
