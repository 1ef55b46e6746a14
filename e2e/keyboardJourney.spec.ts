import type { Page } from '@playwright/test';

import { expect, test } from './support/test';

// Keys a keyboard-only learner moves and acts with; typing text into a field aside.
type Key = 'Tab' | 'Shift+Tab' | 'Enter' | 'Space' | 'Escape';

interface Focus {
  readonly testId: string | null;
  readonly tag: string;
  /** Why focus cannot be seen or used, or null when it can. */
  readonly problem: string | null;
}

/** Where focus is, and whether a sighted keyboard user can see it and reach what it is on. */
async function focusNow(page: Page): Promise<Focus> {
  return page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    const testId = el?.closest<HTMLElement>('[data-testid]')?.dataset.testid ?? null;
    if (el === null || el === document.body) return { testId, tag: 'BODY', problem: 'lost' };
    const tag = el.tagName;
    if (el.closest('[inert], [aria-hidden="true"]') !== null)
      return { testId, tag, problem: 'inside an inert or hidden part of the page' };
    // The topmost layer open (the app's modals are drawn last) must hold focus.
    const layers = [...document.querySelectorAll('[aria-modal="true"]')].filter(
      (layer) => layer.getClientRects().length > 0,
    );
    const top = layers.at(-1);
    if (top !== undefined && !top.contains(el))
      return { testId, tag, problem: 'behind an overlay' };
    const heading = el.matches('h1, h2, h3, h4, h5, h6, [role="heading"]');
    const box = el.getBoundingClientRect();
    const drawn = box.width > 1 && box.height > 1;
    // A title kept for screen readers only is where a page starts: no indicator to see there.
    if (heading && !drawn) return { testId, tag, problem: null };
    if (!drawn) return { testId, tag, problem: 'on an element that is not drawn' };
    const inView =
      box.bottom > 0 && box.top < innerHeight && box.right > 0 && box.left < innerWidth;
    if (!inView) return { testId, tag, problem: 'outside the window' };
    // Not hidden under a bar or an overlay: the element is hit at some point of its box.
    const points = [
      [box.left + box.width / 2, box.top + box.height / 2],
      [box.left + 2, box.top + 2],
      [box.right - 2, box.bottom - 2],
    ];
    const hit = points.some(([x, y]) => {
      const at = document.elementFromPoint(x!, y!);
      return at !== null && (el.contains(at) || at.contains(el));
    });
    if (!hit) return { testId, tag, problem: 'covered by something drawn over it' };
    const style = getComputedStyle(el);
    const field = tag === 'INPUT' || tag === 'TEXTAREA';
    // Fields show their caret and border; every other control draws the browser's ring.
    if (!field && !heading && style.outlineStyle === 'none' && style.boxShadow === 'none')
      return { testId, tag, problem: 'no focus indicator' };
    return { testId, tag, problem: null };
  });
}

class Keyboard {
  constructor(private readonly page: Page) {}

  async press(key: Key): Promise<Focus> {
    await this.page.keyboard.press(key);
    return this.expectFocusSound(`after ${key}`);
  }

  /** Focus is somewhere the learner can see and use, once the page has answered the key. */
  async expectFocusSound(when: string): Promise<Focus> {
    const focus = await this.settledFocus();
    expect(focus.problem, `focus ${when} on ${focus.tag} in ${focus.testId}`).toBeNull();
    return focus;
  }

  /** Focus once what the key set moving (a page sliding in, a section opening) has stopped. */
  private async settledFocus(lostIsAnswer = false): Promise<Focus> {
    let focus = await focusNow(this.page);
    for (let i = 0; i < 20 && focus.problem !== null; i++) {
      if (lostIsAnswer && focus.problem === 'lost') break;
      await this.page.waitForTimeout(100);
      focus = await focusNow(this.page);
    }
    return focus;
  }

  /**
   * Tab (or Shift+Tab) until the control with the test id has focus; a Tab past the page's end
   * leaves it for the browser's own controls, as a real browser does, and comes back.
   */
  async tabTo(testId: string, key: 'Tab' | 'Shift+Tab' = 'Tab', max = 40): Promise<void> {
    const target = this.page.getByTestId(testId).filter({ visible: true }).first();
    await expect(target).toBeVisible();
    for (let i = 0; i < max; i++) {
      if (await target.evaluate((el) => el === document.activeElement)) {
        await this.expectFocusSound(`on ${testId}`);
        return;
      }
      await this.page.keyboard.press(key);
      const focus = await this.settledFocus(true);
      if (focus.problem === 'lost') continue;
      expect(focus.problem, `focus while tabbing to ${testId}, on ${focus.testId}`).toBeNull();
    }
    throw new Error(`${key} never reached ${testId}`);
  }

  async activate(testId: string, key: 'Enter' | 'Space' = 'Enter', from?: 'Shift+Tab') {
    await this.tabTo(testId, from);
    await this.press(key);
  }
}

test('a learner does everything with the keyboard alone: onboarding, survey, lesson, quiz, chat and settings', async ({
  page,
  a11y,
}) => {
  test.setTimeout(180_000);
  const keys = new Keyboard(page);
  const shown = (testID: string) => page.getByTestId(testID).filter({ visible: true });

  // First start: the splash hands over to the log-in page, whose title has focus.
  await page.goto('/');
  await expect(shown('login-screen')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByRole('heading', { level: 1 }).filter({ visible: true })).toBeFocused();
  await keys.activate('login-skip', 'Enter', 'Shift+Tab');

  // The introduction pages.
  await expect(page).toHaveURL(/\/onboarding$/);
  await keys.activate('onboarding-next');
  await keys.press('Enter');
  await keys.activate('pager-progress-3', 'Space', 'Shift+Tab');
  await keys.activate('onboarding-get-started');

  // The survey: each new question takes focus at its heading.
  await expect(page).toHaveURL(/\/survey/);
  await keys.activate('survey-continue');
  await expect(page.getByRole('heading', { name: 'What should we call you?' })).toBeFocused();
  await keys.tabTo('survey-name-input');
  await page.keyboard.type('Ada');
  await keys.activate('survey-continue');
  await expect(page.getByRole('heading', { name: 'Why do you want to learn AI?' })).toBeFocused();
  await keys.activate('survey-reason-job-control', 'Space');
  await expect(shown('survey-reason-job-control')).toHaveAttribute('aria-checked', 'true');
  await keys.activate('survey-continue');
  // Enter on "Other" goes on into its field.
  await keys.activate('survey-occupation-other-control');
  await expect(shown('survey-occupation-other-input')).toBeFocused();
  await page.keyboard.type('Pilot');
  await keys.activate('survey-continue');
  await keys.activate('survey-slider-label-2');
  await expect(shown('survey-slider-track')).toHaveAttribute('aria-valuenow', '2');
  await keys.activate('survey-continue');
  await expect(page).toHaveURL(/\/survey-finale$/);
  await expect(shown('survey-finish')).toBeVisible({ timeout: 10_000 });
  await keys.activate('survey-finish');

  // Home: the first module's first lesson.
  await expect(page).toHaveURL(/\/home$/);
  if ((await shown('module-0-header').getAttribute('aria-expanded')) !== 'true')
    await keys.activate('module-0-header');
  await keys.activate('module-0-lesson-0');
  await expect(shown('lesson-header')).toBeVisible();
  await keys.activate('lesson-tab-text');
  await expect(shown('lesson-summary')).toBeVisible();
  await keys.activate('lesson-tab-video');
  await keys.activate('lesson-take-quiz');

  // The quiz, answered with the first choice each time, to its result.
  await expect(shown('question-card')).toBeVisible();
  for (let question = 0; question < 12; question++) {
    if (await shown('quiz-review-screen').isVisible()) break;
    await expect(shown('question-title')).toBeVisible();
    if (await shown('quiz-thumb-up').isVisible()) {
      await keys.activate('quiz-thumb-up');
    } else {
      if (await shown('question-choice-0').isVisible())
        await keys.activate('question-choice-0', 'Space');
      // A fill-in takes a word for each blank; a rank order goes on as it stands.
      for (let word = 0; word < 8; word++) {
        if (await shown('quiz-continue').isVisible()) break;
        const next = shown('fill-pool').locator('[role="button"]').first();
        const id = await next.getAttribute('data-testid');
        await keys.activate(id!);
      }
      await keys.activate('quiz-continue');
    }
    // The verdict, then NEXT (focus moves there from the thumbs).
    await expect(shown('question-verdict')).toBeVisible();
    await keys.activate('quiz-continue');
  }
  await expect(shown('quiz-review-screen')).toBeVisible();
  await expect(shown('review-points')).toHaveText('EarnedXP 20');
  await a11y.check('the quiz result');

  // Back home, and a question into the chat.
  await keys.activate('quiz-review-continue');
  // The first quiz may ask for a rating: checked, and closed with Escape back onto CONTINUE.
  const rating = page.getByRole('dialog', { name: 'Are you enjoying Zentho?' });
  if (await rating.isVisible({ timeout: 2000 }).catch(() => false)) {
    await a11y.check('the rate dialog after the quiz');
    await keys.press('Escape');
    await expect(rating).toBeHidden();
    await expect(shown('quiz-review-continue')).toBeFocused();
    await keys.press('Enter');
  }
  // On into the next lesson's quiz (or home, after a rating), and from there to the chat.
  await expect(page).toHaveURL(/\/(quiz|home)$/);
  if (page.url().endsWith('/quiz')) await keys.activate('quiz-app-bar-close', 'Enter', 'Shift+Tab');
  await expect(page).toHaveURL(/\/home$/);
  await keys.activate('bottom-bar-chat');
  await expect(page).toHaveURL(/\/chat/);
  await keys.tabTo('chat-input');
  await page.keyboard.type('How do I write a prompt?');
  await keys.activate('chat-send');
  // Sent, the field has the focus again for the next question.
  await expect(shown('chat-input')).toBeFocused();
  await expect(shown('chat-row-0-text')).toHaveText('How do I write a prompt?');
  // The answer (its streaming is the chat's own test).
  await expect(
    shown('chat-row-1-text').or(page.getByText('The answer could not be fetched')),
  ).toBeVisible({ timeout: 15_000 });

  // The chat's menu: a named dialog, checked while open; Escape closes it and focus comes back.
  await keys.activate('chat-menu', 'Enter', 'Shift+Tab');
  await expect(page.getByRole('menu')).toBeVisible();
  // A menu opens on its first item.
  await expect(shown('chat-menu-new')).toBeFocused();
  await keys.expectFocusSound('in the chat menu');
  await a11y.check('the chat menu');
  await keys.press('Escape');
  await expect(page.getByRole('menu')).toBeHidden();
  await expect(shown('chat-menu')).toBeFocused();

  // Back home, and through the bottom bar to the settings.
  await keys.activate('chat-back', 'Enter', 'Shift+Tab');
  await expect(page).toHaveURL(/\/home$/);
  await keys.activate('tab-profile');
  await expect(page).toHaveURL(/\/profile/);
  await keys.activate('profile-settings', 'Enter', 'Shift+Tab');
  await expect(page).toHaveURL(/\/settings/);
  await keys.activate('settings-delete-account');
  const dialog = page.getByRole('dialog').filter({ visible: true });
  await expect(dialog).toBeVisible();
  await keys.press('Tab');
  await keys.press('Shift+Tab');
  await a11y.check('the delete dialog');
  await keys.press('Escape');
  await expect(dialog).toBeHidden();
  await expect(shown('settings-delete-account')).toBeFocused();
});
