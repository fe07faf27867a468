// Ends the test on screen as a learner does: End Test (or Next at the last question), and "End
// test" when the app asks first because questions are left unanswered.

import type { Page } from 'playwright-core';

export const endQuestion = (page: Page) =>
  page.getByRole('alertdialog', { name: /^End the test\?/ });

/**
 * Says "End test" if the app asks. The question is drawn in the tap's own handler, so after a tap
 * that ends the test it is there, or it is not asked.
 */
export async function confirmEnd(page: Page): Promise<void> {
  if ((await endQuestion(page).count()) > 0)
    await endQuestion(page).getByRole('button', { name: 'End test' }).click();
}

export async function endTest(page: Page): Promise<void> {
  await page.locator('#end').click();
  await confirmEnd(page);
}
