import { mkdirSync } from 'node:fs';

import { initialCoursesBox } from '@/data/datasources/local/courseBoxes';

import { seedRecordStore } from './support/recordStore';
import { expect, test } from './support/test';

const STORY_COUNT = 33;
const SHOTS = 'e2e/artifacts/storybook';

test('the catalogue walks through its 33 stories, each drawn in its device frame, and stays put', async ({
  page,
  a11y,
}) => {
  mkdirSync(SHOTS, { recursive: true });
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  await page.goto('/storybook');
  await expect(page.getByTestId('storybook')).toBeVisible();
  await expect(page.getByTestId('story-name')).toHaveText('Routes/HomeView');
  await expect(page.getByTestId('story-description')).toHaveText('Demo');

  const names: string[] = [];
  for (let story = 1; story <= STORY_COUNT; story++) {
    await expect(page.getByTestId('story-position')).toHaveText(`${story} / ${STORY_COUNT}`);
    await expect(page.getByTestId('story-view')).toBeVisible();
    const name = (await page.getByTestId('story-name').textContent()) ?? '';
    names.push(name);
    await page.waitForTimeout(300);
    // A banner drawn by the story is checked while it shows.
    if (
      await page
        .getByTestId('story-view')
        .getByTestId(/-banner$/)
        .count()
    )
      await a11y.check(`the story ${name}`);
    await page.screenshot({
      path: `${SHOTS}/${String(story).padStart(2, '0')}-${name.replace(/\W+/g, '-')}.png`,
    });
    if (story < STORY_COUNT) await page.getByTestId('story-next').click();
  }
  expect(names.slice(0, 5)).toEqual([
    'Routes/HomeView',
    'Routes/SplashScreenView',
    'Routes/OnboardingView',
    'Routes/SurveyView',
    'Routes/SurveyFinaleView',
  ]);
  expect(names.at(-1)).toBe('Components/QuestionCard/QuestionRankOrder');
  await expect(page.getByTestId('story-next')).toBeDisabled();

  // The list shows the stories as a tree and opens one.
  await page.getByTestId('story-list-toggle').click();
  await expect(page.getByTestId('story-list')).toContainText('QuestionCard');
  await a11y.check('the story list');
  await page.getByTestId('story-29').click();
  await expect(page.getByTestId('story-name')).toHaveText('Components/BottomBar');
  // The bottom bar's story highlights the community tab, and its taps go nowhere.
  await expect(page.getByTestId('story-view').getByRole('tab', { selected: true })).toContainText(
    'Community',
  );
  await page
    .getByTestId('story-view')
    .getByRole('tab', { name: /Leaderboard/ })
    .click();
  await expect(page).toHaveURL(/\/storybook$/);

  // Whole screens run against their own services: the splash story's hand-over goes nowhere.
  await page.getByTestId('story-list-toggle').click();
  await page.getByTestId('story-2').click();
  await expect(page.getByTestId('story-view').getByTestId('splash-screen')).toBeVisible();
  // Its animation is drawn by the browser player.
  await expect(page.getByTestId('splash-logo').locator('svg')).toHaveCount(1);
  await page.waitForTimeout(6500);
  await expect(page).toHaveURL(/\/storybook$/);
  await expect(page.getByTestId('story-name')).toHaveText('Routes/SplashScreenView');

  // Another device frame, and none.
  await page.getByTestId('device-small-phone-360-640').click();
  await expect(page.getByTestId('device-frame')).toBeVisible();
  await page.getByTestId('device-no-frame').click();
  await expect(page.getByTestId('device-frame')).toHaveCount(0);
  await a11y.check('a story without a frame');
  expect(errors).toEqual([]);
});

test('knobs of each kind change the story live; knobs of one label share their value', async ({
  page,
}) => {
  await page.goto('/storybook');
  await page.getByTestId('story-list-toggle').click();
  await page.getByTestId('story-7').click();
  const view = page.getByTestId('story-view');

  // Text.
  await expect(view.getByTestId('button-storybookButton')).toContainText('Button');
  await page.getByTestId('knob-text').fill('Save');
  await expect(view.getByTestId('button-storybookButton')).toContainText('Save');
  // Flag.
  await page.getByTestId('knob-uppercase').click();
  await expect(view.getByTestId('button-storybookButton')).toContainText('SAVE');
  // Options.
  await page.getByTestId('knob-variant-link').click();
  await expect(page.getByTestId('knob-variant-link')).toHaveAttribute('aria-checked', 'true');
  await page.screenshot({ path: `${SHOTS}/knobs-button.png` });

  // Integer slider: its keys, its steps and its minimum.
  await page.getByTestId('story-list-toggle').click();
  await page.getByTestId('story-18').click();
  const bar = view.getByTestId('story-progress-bar');
  const slider = page.getByTestId('knob-progress');
  await expect(slider).toHaveAttribute('aria-valuenow', '20');
  await slider.focus();
  await page.keyboard.press('ArrowRight');
  await page.getByTestId('knob-progress-plus').click();
  await expect(page.getByTestId('knob-progress-value')).toHaveText('22');
  await expect(bar).toContainText('22');

  await page.getByTestId('story-list-toggle').click();
  await page.getByTestId('story-30').click();
  await expect(page.getByTestId('knob-task-number')).toHaveAttribute('aria-valuenow', '1');
  await page.getByTestId('knob-task-number-minus').click();
  await expect(page.getByTestId('knob-task-number-value')).toHaveText('1');

  // The two radio cells read the same "selected" knob.
  await page.getByTestId('story-list-toggle').click();
  await page.getByTestId('story-22').click();
  const cells = [
    view.getByTestId('story-radio-control'),
    view.getByTestId('story-radio-input-control'),
  ];
  for (const cell of cells) await expect(cell).toHaveAttribute('aria-checked', 'false');
  await page.getByTestId('knob-selected').click();
  for (const cell of cells) await expect(cell).toHaveAttribute('aria-checked', 'true');
  await page.screenshot({ path: `${SHOTS}/knobs-radio.png` });
});

test('the catalogue costs the other pages nothing: its code comes only when "/storybook" opens', async ({
  page,
}) => {
  // A story's name: text that only the catalogue's code holds.
  const CATALOGUE_ONLY = 'Components/Cell/StreakReward';
  const scripts: { url: string; body: Promise<string> }[] = [];
  page.on('response', (response) => {
    if (response.request().resourceType() === 'script' || response.url().endsWith('.js'))
      scripts.push({ url: response.url(), body: response.text().catch(() => '') });
  });
  const catalogueScripts = async () => {
    const bodies = await Promise.all(
      scripts.map(async ({ url, body }) => ({ url, text: await body })),
    );
    return bodies.filter(({ text }) => text.includes(CATALOGUE_ONLY)).map(({ url }) => url);
  };

  await seedRecordStore(page, { profile: { name: 'Ada' }, courses: initialCoursesBox(), xp: 40 });
  await page.goto('/home');
  await expect(page.getByTestId('home-screen')).toBeVisible();
  // The later screens' bundle is here (home is one of them); give any other fetch time to start.
  await expect.poll(() => scripts.some(({ url }) => url.includes('laterScreens'))).toBe(true);
  await page.waitForTimeout(2500);
  expect(scripts.length).toBeGreaterThan(1);
  expect(await catalogueScripts()).toEqual([]);

  await page.goto('/storybook');
  await expect(page.getByTestId('story-name')).toHaveText('Routes/HomeView');
  const fetched = await catalogueScripts();
  expect(fetched).toHaveLength(1);
  expect(fetched[0]).not.toMatch(/laterScreens|index-/);
  // It works: the story of that name opens with its own texts.
  await page.getByTestId('story-list-toggle').click();
  await page.getByTestId('story-14').click();
  await expect(page.getByTestId('story-name')).toHaveText(CATALOGUE_ONLY);
  await expect(page.getByTestId('story-view')).toContainText('Get 200 xp');
});

test('the debug page says it is only for developers', async ({ page }) => {
  await page.goto('/debug');
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('This is only for developers');
});

test('ten taps on the settings version open the device information, whose report reaches the clipboard', async ({
  page,
  context,
  a11y,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await seedRecordStore(page, { profile: { name: 'Ada' }, courses: initialCoursesBox(), xp: 40 });
  await page.goto('/settings');
  const version = page.getByTestId('settings-version');
  for (let tap = 1; tap <= 9; tap++) await version.click();
  await expect(page.getByTestId('device-info-screen')).toHaveCount(0);
  await version.click();
  await expect(page.getByTestId('device-info-screen')).toBeVisible();
  await expect(page.getByTestId('device-info-status')).toHaveText('Smartlook recording: recording');

  await page.getByTestId('device-info-content').click({ position: { x: 200, y: 600 } });
  await expect(page.getByText('Saved to clipboard')).toBeVisible();
  await a11y.check('the notice');
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
    'Smartlook recording: recording \n\n Smartlook session URL: null \n\n Smartlook user URL: null',
  );
  await page.getByTestId('device-info-session-url-copy').click();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('');
});
