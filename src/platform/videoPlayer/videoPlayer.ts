import type { ReactNode } from 'react';

/** The video host's embedded player for one video. */
export interface VideoPlayerProps {
  /** The host's numeric video id. */
  readonly videoId: string;
  readonly width: number;
  readonly height: number;
  /** Shown in the player's place while the player page cannot load for want of a connection. */
  readonly offline: ReactNode;
  readonly testID?: string;
}

const PLAYER_HOST = 'player.vimeo.com';

/** The player page: it neither starts nor loops the video by itself. */
export function playerAddress(videoId: string): string {
  return `https://${PLAYER_HOST}/video/${encodeURIComponent(videoId)}?autoplay=0&loop=0`;
}

/** Only the player's own pages may load inside the player's frame. */
export function isPlayerAddress(url: string): boolean {
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'https:' && parsed.hostname === PLAYER_HOST;
  } catch {
    return false;
  }
}
