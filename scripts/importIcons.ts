/**
 * Copies the Tabler icons the app uses into assets/icons under the app's own names, with
 * their own colour baked in (icons drawn "in their own colours" need one; a tint replaces it).
 * Run once after changing the table: `npx tsx scripts/importIcons.ts`, then
 * `npx tsx scripts/generateIcons.ts`. Icons drawn for the app itself live beside them and are
 * not touched here.
 */
import fs from 'fs';
import path from 'path';

const root = path.resolve(__dirname, '..');
const tablerDir = path.join(root, 'node_modules/@tabler/icons/icons');
const outDir = path.join(root, 'assets/icons');

const WHITE = '#FFFFFF';
const PINK = '#FFB1F4';
const BLUE = '#4C89FF';
const GREEN = '#28DA64';

interface Source {
  /** "outline/name" or "filled/name" in the Tabler set. */
  readonly tabler: string;
  readonly color?: string;
  /** A tighter view box, for icons that must sit flush with a label. */
  readonly viewBox?: string;
}

export const TABLER_ICONS: Readonly<Record<string, Source>> = {
  avatar: { tabler: 'outline/user-circle' },
  book: { tabler: 'outline/book' },
  'book-filled': { tabler: 'filled/book' },
  'bookmark-filled': { tabler: 'filled/bookmark' },
  calendar: { tabler: 'outline/calendar' },
  charge: { tabler: 'filled/bolt', color: PINK },
  check: { tabler: 'outline/check', color: GREEN },
  'check-circle': { tabler: 'outline/circle-check', color: GREEN },
  checkmark: { tabler: 'outline/check' },
  'chevron-left': { tabler: 'outline/chevron-left' },
  'chevron-left-no-spacing': { tabler: 'outline/chevron-left', viewBox: '7 4 10 16' },
  'chevron-right': { tabler: 'outline/chevron-right' },
  clock: { tabler: 'outline/clock' },
  close: { tabler: 'outline/x' },
  community: { tabler: 'outline/users' },
  'complete-badge': { tabler: 'outline/rosette-discount-check' },
  context: { tabler: 'outline/dots-vertical' },
  'context-horizontal': { tabler: 'outline/dots' },
  control: { tabler: 'outline/grip-vertical' },
  copy: { tabler: 'outline/copy' },
  error: { tabler: 'outline/circle-x', color: '#E15E5E' },
  'error-circle': { tabler: 'outline/circle-x', color: '#E15E5E' },
  eye: { tabler: 'outline/eye' },
  'eye-filled': { tabler: 'filled/eye' },
  'face-frown': { tabler: 'outline/mood-sad', color: '#E15E5E' },
  'face-smile': { tabler: 'outline/mood-smile', color: GREEN },
  facebook: { tabler: 'filled/brand-facebook' },
  google: { tabler: 'outline/brand-google', color: BLUE },
  gpt: { tabler: 'outline/message-chatbot' },
  'hamburger-menu': { tabler: 'outline/menu-2' },
  house: { tabler: 'outline/home', color: PINK },
  'info-circle': { tabler: 'outline/info-circle', color: BLUE },
  invite: { tabler: 'outline/user-plus' },
  leaderboard: { tabler: 'outline/podium' },
  learn: { tabler: 'outline/school' },
  'minus-circle': { tabler: 'outline/circle-minus' },
  'notifications-bell': { tabler: 'outline/bell' },
  'notifications-empty': { tabler: 'outline/bell-off', color: '#D3DBEB' },
  padlock: { tabler: 'outline/lock' },
  pause: { tabler: 'filled/player-pause' },
  pen: { tabler: 'outline/pencil' },
  play: { tabler: 'filled/player-play' },
  'plus-circle': { tabler: 'outline/circle-plus' },
  'pluse-ellipse': { tabler: 'outline/message-plus' },
  referral: { tabler: 'outline/gift' },
  'remove-anchor-point': { tabler: 'outline/vector-bezier' },
  reply: { tabler: 'outline/arrow-back-up', color: BLUE },
  'results-empty': { tabler: 'outline/mood-empty', color: '#D3DBEB' },
  'reward-badge': { tabler: 'outline/award', color: '#D3DBEB' },
  'reward-badge-active': { tabler: 'filled/award', color: PINK },
  save: { tabler: 'outline/bookmark' },
  'save-filled': { tabler: 'filled/bookmark' },
  search: { tabler: 'outline/search' },
  send_arrow: { tabler: 'outline/send' },
  settings: { tabler: 'outline/settings' },
  share: { tabler: 'outline/share' },
  'thumb-down': { tabler: 'outline/thumb-down' },
  'thumb-up': { tabler: 'outline/thumb-up' },
  'thumb-up-liked': { tabler: 'filled/thumb-up', color: BLUE },
  'thumb-up-white': { tabler: 'outline/thumb-up' },
  trophy: { tabler: 'outline/trophy', color: PINK },
  warning: { tabler: 'outline/alert-triangle', color: '#FFC83D' },
  'warning-circle': { tabler: 'outline/alert-circle', color: '#FFC83D' },
  xp: { tabler: 'filled/bolt', color: PINK },
  zap: { tabler: 'filled/bolt', color: PINK },

  'lesson/play': { tabler: 'outline/player-play' },
  'lesson/play-filled': { tabler: 'filled/player-play' },
  'lesson/document': { tabler: 'filled/file-text' },
  'lesson/document-border': { tabler: 'outline/file-text' },

  'onboarding/house': { tabler: 'outline/home', color: PINK },
  'onboarding/checklist': { tabler: 'outline/list-check', color: PINK },
  'onboarding/duck': { tabler: 'outline/mood-happy', color: PINK },
  'onboarding/plant': { tabler: 'outline/plant', color: PINK },
  'onboarding/student': { tabler: 'outline/school', color: PINK },
  'onboarding/entrepreneur': { tabler: 'outline/bulb', color: PINK },
  'onboarding/medic': { tabler: 'outline/stethoscope', color: PINK },
  'onboarding/business': { tabler: 'outline/briefcase', color: PINK },
  'onboarding/consultant': { tabler: 'outline/messages', color: PINK },
  'onboarding/content': { tabler: 'outline/video', color: PINK },
  'onboarding/developer': { tabler: 'outline/code', color: PINK },
  'onboarding/legal': { tabler: 'outline/scale', color: PINK },
  'onboarding/other': { tabler: 'outline/dots-circle-horizontal', color: PINK },
  'onboarding/start': { tabler: 'outline/seedling', color: PINK },
  'onboarding/car': { tabler: 'outline/car', color: PINK },
  'onboarding/rocket': { tabler: 'outline/rocket', color: PINK },
  'onboarding/check-circle': { tabler: 'filled/circle-check', color: GREEN },

  'settings/Star': { tabler: 'outline/star' },
  'settings/twitter': { tabler: 'outline/brand-x' },
  'settings/Facebook': { tabler: 'outline/brand-facebook' },
  'settings/Instagram': { tabler: 'outline/brand-instagram' },
  'settings/tiktok': { tabler: 'outline/brand-tiktok' },
  'settings/Linkedin': { tabler: 'outline/brand-linkedin' },
  'settings/youtube': { tabler: 'outline/brand-youtube' },
  'settings/web': { tabler: 'outline/world' },
  'settings/life-ring': { tabler: 'outline/lifebuoy' },
  'settings/file-info': { tabler: 'outline/file-info' },
  'settings/shield-check': { tabler: 'outline/shield-check' },
  'settings/trash': { tabler: 'outline/trash', color: '#F44336' },
  'settings/lock-alt': { tabler: 'outline/lock', color: '#D3DBEB' },
};

/** Tabler's file with its colour fixed, its class names dropped and its markup on one line. */
export function adaptTablerSvg(svg: string, source: Source): string {
  const color = source.color ?? WHITE;
  let out = svg
    .replace(/\s+class="[^"]*"/, '')
    .replace(/currentColor/g, color)
    .replace(/>\s+</g, '><')
    .replace(/\s+/g, ' ')
    .trim();
  if (source.viewBox !== undefined) {
    const [, , w, h] = source.viewBox.split(' ');
    out = out
      .replace(/viewBox="[^"]*"/, `viewBox="${source.viewBox}"`)
      .replace(/width="24"/, `width="${w}"`)
      .replace(/height="24"/, `height="${h}"`);
  }
  return `${out}\n`;
}

function main(): void {
  for (const [name, source] of Object.entries(TABLER_ICONS)) {
    const svg = fs.readFileSync(path.join(tablerDir, `${source.tabler}.svg`), 'utf8');
    const target = path.join(outDir, `${name}.svg`);
    fs.mkdirSync(path.dirname(target), { recursive: true });
    fs.writeFileSync(target, adaptTablerSvg(svg, source));
  }
  console.log(`${Object.keys(TABLER_ICONS).length} icons written to assets/icons`);
}

if (require.main === module) main();
