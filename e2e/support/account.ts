import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import type { Walk } from '../harness.ts';

/** The code the server last "e-mailed" to an address, read from its control route. */
export async function mailedCode(walk: Walk, email: string): Promise<string> {
  const response = await fetch(
    `${walk.server.url}/__control/verification-code?email=${encodeURIComponent(email)}`,
  );
  assert.equal(response.status, 200, `a code was sent to ${email}`);
  const body = (await response.json()) as { code: string };
  return body.code;
}

/** Presses the button labelled `text` on the dialog on top, as a user answers an alert. */
export async function answerAlert(page: Page, text: string): Promise<void> {
  const host = page.getByTestId('alert-host');
  await host.getByText(text, { exact: true }).last().click();
}

/** Waits for a dialog that says `text`. */
export async function alertSaying(page: Page, text: string | RegExp): Promise<void> {
  await page.getByTestId('alert-host').getByText(text).first().waitFor();
}

/** Answers every open dialog with its OK button until none is left. */
export async function closeAlerts(page: Page): Promise<void> {
  const buttons = page.getByTestId('alert-host').getByText('OK', { exact: true });
  while ((await buttons.count()) > 0) {
    await buttons.last().click();
    await page.waitForTimeout(50);
  }
}

export async function typeInto(page: Page, testId: string, text: string): Promise<void> {
  await page.getByTestId(testId).fill(text);
}
