import { useMemo } from 'react';
import { SvgXml } from 'react-native-svg';

import { type Argb, argbToCss } from '@/config/themes';

import { iconFile, svgAsset } from './svgAssets';
import { tintSvg } from './svgTint';

export interface SvgIconProps {
  readonly name: string;
  /** Paints the whole picture in this colour; absent keeps the icon's own colours. */
  readonly color?: Argb;
  readonly width?: number;
  readonly height?: number;
  readonly testID?: string;
}

interface SvgFileProps extends Omit<SvgIconProps, 'name'> {
  readonly file: string;
}

/** Draws an SVG file of the bundle; an unknown file draws nothing. */
export function SvgFile({ file, color, width, height, testID }: SvgFileProps) {
  const xml = useMemo(() => {
    const raw = svgAsset(file);
    if (raw === null || color === undefined) return raw;
    return tintSvg(raw, argbToCss(color));
  }, [file, color]);
  if (xml === null) return null;
  // Only given sizes are passed on, so that a missing one keeps the picture's own.
  const size = {
    ...(width === undefined ? {} : { width }),
    ...(height === undefined ? {} : { height }),
  };
  return <SvgXml xml={xml} {...size} testID={testID} />;
}

/** An icon of assets/icons by its name, which may hold a folder ("settings/lock-alt"). */
export function SvgIcon({ name, testID, ...rest }: SvgIconProps) {
  return <SvgFile file={iconFile(name)} testID={testID ?? `icon-${name}`} {...rest} />;
}
