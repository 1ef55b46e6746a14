/** The video id in a page address of the video host: the digits after the first "vimeo.com/". */
export function extractVimeoId(url: string): string | null {
  return /vimeo\.com\/(\d+)/.exec(url)?.[1] ?? null;
}
