import { readRecordStores } from './support/recordStore';
import { expect, test } from './support/test';

test.describe('onboarding, survey, profile, settings and leaderboard', () => {
  test('a new learner onboards, edits the profile, logs out and deletes the account', async ({
    page,
    a11y,
  }) => {
    test.setTimeout(120_000);
    // Pages under the top one stay in the document; a learner sees only the top one.
    const shown = (testID: string) => page.getByTestId(testID).filter({ visible: true });

    // From the first start through the introduction pages.
    await page.goto('/');
    await expect(shown('login-screen')).toBeVisible({ timeout: 15_000 });
    await shown('login-skip').click();
    await expect(page).toHaveURL(/\/onboarding$/);
    await shown('onboarding-next').click();
    await shown('onboarding-next').click();
    await shown('pager-progress-3').click();
    await a11y.check('the last introduction page');
    await shown('onboarding-get-started').click();

    // The survey: nickname, reason, occupation, experience.
    await expect(page).toHaveURL(/\/survey$/);
    const next = shown('survey-continue');
    await expect(next).toHaveText("LET'S GO");
    await next.click();
    await expect(next).toBeDisabled();
    await shown('survey-name-input').fill('Ada');
    await next.click();
    await shown('survey-reason-job-control').click();
    await next.click();
    await shown('survey-occupation-other-control').click();
    await shown('survey-occupation-other-input').fill('Pilot');
    await a11y.check('the occupation page');
    await next.click();
    await shown('survey-slider-label-2').click();
    await a11y.check('the experience page');
    await next.click();

    await expect(page).toHaveURL(/\/survey-finale$/);
    await expect(shown('finale-title')).toHaveText('Preparing your curriculum…');
    await shown('survey-finish').click({ timeout: 10_000 });
    await expect(page).toHaveURL(/\/home$/);
    await expect(shown('top-bar-xp-value')).toHaveText('0');
    const afterSurvey = await readRecordStores(page);
    expect(afterSurvey.stores.profile.get('profile_box')).toMatchObject({
      name: 'Ada',
      avatar: 'avatars/coolboto',
      whyLearnAiReason: 'job',
      occupation: 'other',
      otherOccupationText: 'Pilot',
      experienceWithAi: 'lot',
    });

    // Signed out, the profile invites to log in; the Google button signs in.
    await shown('tab-profile').click();
    await expect(shown('profile-signed-out')).toBeVisible();
    await shown('profile-log-in').click();
    await shown('button-google').click();
    await expect(page).toHaveURL(/\/home$/, { timeout: 15_000 });

    // A new nickname and avatar, kept locally and pushed to the backend.
    await shown('tab-profile').click();
    await expect(shown('profile-own')).toBeVisible();
    await expect(shown('profile-name')).toHaveText('Ada');
    await shown('profile-settings').click();
    await shown('settings-name').fill('Ada Lovelace');
    await expect(shown('settings-name-counter')).toHaveText('12/30');
    await a11y.check('the settings');
    await shown('settings-save').click();
    await expect(page.getByText('Profile saved')).toBeVisible();
    await shown('settings-pick-avatar').click();
    await shown('avatar-option-skytron').click();
    await shown('set-avatar-save').click();
    await expect(shown('set-avatar-current-icon-avatars/skytron')).toBeVisible();
    await a11y.check('the avatar picker');
    await shown('set-avatar-back').click();
    await expect(shown('settings-avatar-icon-avatars/skytron')).toBeVisible();
    await shown('settings-back').click();
    await expect(shown('profile-name')).toHaveText('Ada Lovelace');
    await expect(shown('profile-avatar-icon-avatars/skytron')).toBeVisible();

    // The stand-in's leaderboard shows the pushed name in the learner's own row.
    await shown('tab-leaderboard').click();
    const own = page.locator('[data-testid^="leaderboard-player-"]', { hasText: 'Ada Lovelace' });
    await expect(own).toBeVisible({ timeout: 10_000 });
    await a11y.check('the leaderboard');
    await own.click();
    await expect(shown('profile-player')).toBeVisible();
    await expect(shown('profile-name')).toHaveText('Ada Lovelace');
    await shown('profile-back').click();

    // Log-out: the pushed profile is signed out, and so is the settings screen behind it.
    await shown('tab-profile').click();
    await shown('profile-settings').click();
    await shown('settings-log-out').click();
    await a11y.check('the log-out dialog');
    await shown('settings-log-out-dialog').getByTestId('button-acceptDialog').click();
    await expect(shown('profile-signed-out')).toBeVisible();
    await page.goBack();
    await expect(shown('settings-create-profile')).toBeVisible();
    await expect(shown('settings-log-in')).toBeVisible();

    // Deletion: the local data go, the player store and the other preferences stay.
    await page.evaluate(() => window.localStorage.setItem('conversationId', 'c-1'));
    await shown('settings-delete-account').click();
    await expect(shown('settings-delete-dialog')).toBeVisible();
    await a11y.check('the delete dialog');
    await shown('settings-delete-dialog').getByTestId('button-acceptDialog').click();
    await expect(page).toHaveURL(/\/splash-screen$/);
    const afterDeletion = await readRecordStores(page);
    for (const store of [
      afterDeletion.stores.settings,
      afterDeletion.stores.profile,
      afterDeletion.stores.savedPrompts,
      afterDeletion.stores.experience,
      afterDeletion.stores.course,
      afterDeletion.stores.courses,
      afterDeletion.stores.chatHistory,
      afterDeletion.stores.appInfo,
    ]) {
      expect([store.name, store.keys().length]).toEqual([store.name, 0]);
    }
    expect(afterDeletion.fileNames).toContain('player_box.data');
    expect(
      await page.evaluate(() => [
        window.localStorage.getItem('finishedOnboarding'),
        window.localStorage.getItem('conversationId'),
      ]),
    ).toEqual(['false', 'c-1']);
    await expect(shown('login-screen')).toBeVisible({ timeout: 15_000 });
  });
});
