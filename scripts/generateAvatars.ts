/**
 * Draws the eighteen built-in robot avatars into assets/icons/avatars. Run once after a change:
 * `npx tsx scripts/generateAvatars.ts`, then `npx tsx scripts/generateIcons.ts`.
 */
import fs from 'fs';
import path from 'path';

type Eyes =
  'round' | 'shades' | 'tears' | 'single' | 'up' | 'hearts' | 'closed' | 'angry' | 'wide' | 'x';
type Mouth = 'smile' | 'flat' | 'sad' | 'grin' | 'kiss' | 'open' | 'teeth' | 'laugh';
type Extra = 'none' | 'horns' | 'flame' | 'hat' | 'heart' | 'antenna' | 'visor';

interface Avatar {
  readonly name: string;
  readonly background: string;
  readonly head: string;
  readonly eyes: Eyes;
  readonly mouth: Mouth;
  readonly extra: Extra;
}

export const AVATARS: readonly Avatar[] = [
  {
    name: 'butto',
    background: '#4C89FF',
    head: '#D3DBEB',
    eyes: 'round',
    mouth: 'smile',
    extra: 'antenna',
  },
  {
    name: 'coolboto',
    background: '#705EE1',
    head: '#FFFFFF',
    eyes: 'shades',
    mouth: 'smile',
    extra: 'antenna',
  },
  {
    name: 'cryboto',
    background: '#343957',
    head: '#C9D0DB',
    eyes: 'tears',
    mouth: 'sad',
    extra: 'antenna',
  },
  {
    name: 'devoto',
    background: '#E15E5E',
    head: '#FFB1F4',
    eyes: 'angry',
    mouth: 'grin',
    extra: 'horns',
  },
  {
    name: 'eyeboto',
    background: '#28DA64',
    head: '#FFFFFF',
    eyes: 'single',
    mouth: 'flat',
    extra: 'antenna',
  },
  {
    name: 'eyerollboto',
    background: '#40319C',
    head: '#D3DBEB',
    eyes: 'up',
    mouth: 'flat',
    extra: 'antenna',
  },
  {
    name: 'flameboto',
    background: '#FF8A3D',
    head: '#FFFFFF',
    eyes: 'round',
    mouth: 'grin',
    extra: 'flame',
  },
  {
    name: 'flameskullboto',
    background: '#1A1F23',
    head: '#D3DBEB',
    eyes: 'x',
    mouth: 'teeth',
    extra: 'flame',
  },
  {
    name: 'heartboto',
    background: '#FFB1F4',
    head: '#FFFFFF',
    eyes: 'hearts',
    mouth: 'smile',
    extra: 'antenna',
  },
  {
    name: 'kissboto',
    background: '#5241BF',
    head: '#FFB1F4',
    eyes: 'closed',
    mouth: 'kiss',
    extra: 'heart',
  },
  {
    name: 'lolboto',
    background: '#4C89FF',
    head: '#FFFFFF',
    eyes: 'closed',
    mouth: 'laugh',
    extra: 'antenna',
  },
  {
    name: 'loveboto',
    background: '#E15E5E',
    head: '#FFFFFF',
    eyes: 'hearts',
    mouth: 'open',
    extra: 'heart',
  },
  {
    name: 'madboto',
    background: '#E15E5E',
    head: '#C9D0DB',
    eyes: 'angry',
    mouth: 'teeth',
    extra: 'antenna',
  },
  {
    name: 'partyboto',
    background: '#28DA64',
    head: '#FFFFFF',
    eyes: 'round',
    mouth: 'laugh',
    extra: 'hat',
  },
  {
    name: 'sad-skytron',
    background: '#586771',
    head: '#9CC3FF',
    eyes: 'tears',
    mouth: 'sad',
    extra: 'visor',
  },
  {
    name: 'screamboto',
    background: '#705EE1',
    head: '#FFFFFF',
    eyes: 'wide',
    mouth: 'open',
    extra: 'antenna',
  },
  {
    name: 'skullboto',
    background: '#1A1F23',
    head: '#FFFFFF',
    eyes: 'x',
    mouth: 'teeth',
    extra: 'none',
  },
  {
    name: 'skytron',
    background: '#4C89FF',
    head: '#9CC3FF',
    eyes: 'round',
    mouth: 'smile',
    extra: 'visor',
  },
];

const INK = '#1A1F23';
const PINK = '#FFB1F4';
const BLUE = '#4C89FF';

function eyes(kind: Eyes): string {
  const pair = (draw: (x: number) => string) => draw(46) + draw(74);
  switch (kind) {
    case 'round':
      return pair((x) => `<circle cx="${x}" cy="60" r="7" fill="${INK}"/>`);
    case 'shades':
      return `<rect x="34" y="52" width="52" height="14" rx="6" fill="${INK}"/><rect x="40" y="55" width="12" height="3" rx="1.5" fill="#FFFFFF" opacity="0.6"/>`;
    case 'tears':
      return (
        pair((x) => `<circle cx="${x}" cy="60" r="6" fill="${INK}"/>`) +
        pair((x) => `<path d="M${x - 2} 68q2 6 0 10a3 3 0 1 0 4 0q-2-4 0-10z" fill="${BLUE}"/>`)
      );
    case 'single':
      return `<circle cx="60" cy="60" r="13" fill="${INK}"/><circle cx="60" cy="60" r="5" fill="${BLUE}"/>`;
    case 'up':
      return pair(
        (x) =>
          `<circle cx="${x}" cy="60" r="8" fill="#FFFFFF" stroke="${INK}" stroke-width="2"/><circle cx="${x}" cy="55" r="3.5" fill="${INK}"/>`,
      );
    case 'hearts':
      return pair(
        (x) => `<path d="M${x} 67l-7-7a4.2 4.2 0 0 1 7-4.5a4.2 4.2 0 0 1 7 4.5z" fill="#E15E5E"/>`,
      );
    case 'closed':
      return pair(
        (x) =>
          `<path d="M${x - 7} 62q7-7 14 0" fill="none" stroke="${INK}" stroke-width="3.5" stroke-linecap="round"/>`,
      );
    case 'angry':
      return (
        pair((x) => `<circle cx="${x}" cy="62" r="6" fill="${INK}"/>`) +
        `<path d="M37 50l14 5M83 50l-14 5" stroke="${INK}" stroke-width="4" stroke-linecap="round"/>`
      );
    case 'wide':
      return pair(
        (x) =>
          `<circle cx="${x}" cy="60" r="9" fill="#FFFFFF" stroke="${INK}" stroke-width="2.5"/><circle cx="${x}" cy="60" r="3" fill="${INK}"/>`,
      );
    case 'x':
      return pair(
        (x) =>
          `<path d="M${x - 6} 54l12 12M${x + 6} 54l-12 12" stroke="${INK}" stroke-width="4" stroke-linecap="round"/>`,
      );
  }
}

function mouth(kind: Mouth): string {
  const line = `fill="none" stroke="${INK}" stroke-width="3.5" stroke-linecap="round"`;
  switch (kind) {
    case 'smile':
      return `<path d="M50 76q10 8 20 0" ${line}/>`;
    case 'flat':
      return `<path d="M50 79h20" ${line}/>`;
    case 'sad':
      return `<path d="M50 82q10-8 20 0" ${line}/>`;
    case 'grin':
      return `<path d="M46 74q14 14 28 0z" fill="${INK}"/>`;
    case 'kiss':
      return `<path d="M56 72q8 3 0 6q8 3 0 6" ${line}/>`;
    case 'open':
      return `<ellipse cx="60" cy="80" rx="7" ry="9" fill="${INK}"/>`;
    case 'teeth':
      return `<rect x="46" y="74" width="28" height="10" rx="3" fill="${INK}"/><path d="M53 74v10M60 74v10M67 74v10" stroke="#FFFFFF" stroke-width="1.5"/>`;
    case 'laugh':
      return `<path d="M44 72q16 20 32 0z" fill="${INK}"/><path d="M52 80q8 5 16 0" fill="none" stroke="${PINK}" stroke-width="3"/>`;
  }
}

function extra(kind: Extra, head: string): string {
  switch (kind) {
    case 'none':
      return '';
    case 'antenna':
      return `<rect x="57" y="18" width="6" height="14" rx="3" fill="${head}"/><circle cx="60" cy="17" r="5" fill="${PINK}"/>`;
    case 'horns':
      return `<path d="M34 38l-6-18 16 10zM86 38l6-18-16 10z" fill="#E15E5E"/>`;
    case 'flame':
      return `<path d="M42 34c0-10 8-12 6-22 8 6 10 12 12 4 6 6 12 10 8 18 4-2 6-6 6-10 6 8 4 14 4 14z" fill="#FF8A3D"/><path d="M52 34c0-6 4-8 4-14 6 6 10 8 10 14z" fill="#FFC83D"/>`;
    case 'hat':
      return `<path d="M46 34l14-28 14 28z" fill="${PINK}"/><path d="M50 26h20M54 18h12" stroke="${BLUE}" stroke-width="3"/><circle cx="60" cy="6" r="4" fill="#FFC83D"/>`;
    case 'heart':
      return `<path d="M60 32l-8-8a5 5 0 0 1 8-6a5 5 0 0 1 8 6z" fill="#E15E5E"/>`;
    case 'visor':
      return `<rect x="30" y="28" width="60" height="8" rx="4" fill="${BLUE}"/>`;
  }
}

export function drawAvatar(avatar: Avatar): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120">` +
    `<circle cx="60" cy="60" r="60" fill="${avatar.background}"/>` +
    extra(avatar.extra, avatar.head) +
    `<rect x="20" y="46" width="8" height="24" rx="4" fill="${INK}" opacity="0.35"/>` +
    `<rect x="92" y="46" width="8" height="24" rx="4" fill="${INK}" opacity="0.35"/>` +
    `<rect x="26" y="32" width="68" height="64" rx="22" fill="${avatar.head}"/>` +
    eyes(avatar.eyes) +
    mouth(avatar.mouth) +
    `</svg>\n`
  );
}

function main(): void {
  const outDir = path.resolve(__dirname, '..', 'assets/icons/avatars');
  fs.mkdirSync(outDir, { recursive: true });
  for (const avatar of AVATARS) {
    fs.writeFileSync(path.join(outDir, `${avatar.name}.svg`), drawAvatar(avatar));
  }
  console.log(`${AVATARS.length} avatars written to assets/icons/avatars`);
}

if (require.main === module) main();
