import { type ReactElement, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { type Argb, argbToCss } from '@/config/themes';
import { useCertificatePlatform } from '@/hooks/certificate/certificatePlatform';

interface Job {
  readonly content: ReactElement;
  readonly background: Argb | null;
  readonly resolve: (png: Uint8Array) => void;
  readonly reject: (error: unknown) => void;
}

export interface OffscreenRenderer {
  /** Place it anywhere in the screen's tree; it draws out of sight while a picture is taken. */
  readonly host: ReactElement | null;
  /**
   * Lays the content out within the screen's size, out of sight, on the given surface colour
   * (none: transparent), lets it settle and captures it at the device's pixel ratio.
   */
  render(content: ReactElement, background: Argb | null): Promise<Uint8Array>;
}

export function useOffscreenRenderer(): OffscreenRenderer {
  const { capture, settleMs } = useCertificatePlatform();
  const window = useWindowDimensions();
  const [job, setJob] = useState<Job | null>(null);
  const target = useRef<View>(null);

  const render = useCallback(
    (content: ReactElement, background: Argb | null) =>
      new Promise<Uint8Array>((resolve, reject) => {
        setJob({ content, background, resolve, reject });
      }),
    [],
  );

  useEffect(() => {
    if (job === null) return undefined;
    let settled = false;
    const finish = (run: () => void) => {
      if (settled) return;
      settled = true;
      run();
      setJob((current) => (current === job ? null : current));
    };
    const timer = setTimeout(() => {
      const node = target.current;
      if (node === null) {
        finish(() => job.reject(new Error('The picture was not laid out.')));
        return;
      }
      capture.capturePng(node).then(
        (png) => finish(() => job.resolve(png)),
        (error: unknown) => finish(() => job.reject(error)),
      );
    }, settleMs);
    return () => {
      clearTimeout(timer);
      // A screen that leaves before the picture is taken gets an answer all the same.
      if (!settled) {
        settled = true;
        job.reject(new Error('The screen closed before the picture was taken.'));
      }
    };
  }, [job, capture, settleMs]);

  const host = useMemo(
    () =>
      job === null ? null : (
        <View
          pointerEvents="none"
          aria-hidden
          importantForAccessibility="no-hide-descendants"
          testID="offscreen-render"
          style={[
            styles.outOfSight,
            { width: window.width, height: window.height, left: -2 * window.width - 100 },
          ]}
        >
          <View
            ref={target}
            collapsable={false}
            style={[
              styles.target,
              job.background === null ? null : { backgroundColor: argbToCss(job.background) },
            ]}
          >
            {job.content}
          </View>
        </View>
      ),
    [job, window.width, window.height],
  );

  return { host, render };
}

const styles = StyleSheet.create({
  outOfSight: { position: 'absolute', top: 0, overflow: 'hidden' },
  target: { alignSelf: 'flex-start' },
});
