import { iconFile } from '@/ui/components/icons/svgAssets';
import { SVG_ASSETS } from '@/ui/components/icons/svgAssets.generated';

export const DEFAULT_AVATAR = 'avatars/coolboto';

/**
 * The icon to draw for an avatar name. Names come from the backend too, so one the bundle has no
 * picture for draws the default avatar instead of an empty circle.
 */
export function avatarIconName(name: string | null | undefined): string {
  if (name === null || name === undefined || name === '') return DEFAULT_AVATAR;
  return SVG_ASSETS[iconFile(name)] === undefined ? DEFAULT_AVATAR : name;
}
