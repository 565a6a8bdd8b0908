/*
 * Drives the app's account screens in a browser: first start, registration, forgotten password,
 * profile, settings and signing out. One server and one browser serve all the tests, with the
 * server reset before each, and each test opens and closes a phone of its own, so nothing kept on
 * a device carries over. Guests come in through guestOnSettings, members through signedInPhone.
 * Within a test the steps build on each other, so a step moved or dropped changes what the later
 * ones find.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { BrowserContext, Page } from 'playwright-core';
import { startWalk, type Walk } from '../harness.ts';
import { alertSaying, answerAlert, closeAlerts, mailedCode, typeInto } from '../support/account.ts';
import { TINY_PNG } from '../support/media.ts';
import { DEMO_MEMBER, isInFront, resetServer, signedInPhone } from '../support/session.ts';

/**
 * Set in the before hook, so it can be read only inside hooks and tests, not while the file loads.
 */
let walk: Walk;

before(async () => {
  walk = await startWalk();
});
after(async () => {
  // Closing also asserts accessibility, so a finding on a screen shown by some test can fail this
  // hook rather than that test.
  await walk.close();
});
beforeEach(async () => {
  // Needed because tests change the shared demo member: the profile test signs in with
  // DEMO_MEMBER's own password, which the forgotten-password test has replaced by then.
  await resetServer(walk);
});

/**
 * The order is that of bottomTab-0 to bottomTab-4, since the comparison goes position by position.
 */
const ENGLISH_TABS = ['Home', 'Community', 'History', 'Mailbox', 'Setting'];
const VIETNAMESE_TABS = ['Trang chủ', 'Cộng đồng', 'Lịch sử', 'Hộp thư', 'Cài đặt'];

function tabTexts(page: Page): Promise<string[]> {
  // Promise.all keeps the order of the indexes whichever read ends first. Each label is read once,
  // so a caller that has just changed the language must wait for it to show.
  return Promise.all([0, 1, 2, 3, 4].map((index) => page.getByTestId(`bottomTab-${index}`).innerText()));
}

/** A phone past the intro, signed out, opened on the settings tab. */
async function guestOnSettings(): Promise<{ context: BrowserContext; page: Page }> {
  const opened = await walk.newPhone();
  // An init script runs before the page's own scripts on each load, so it has to be registered
  // before goto; added later, the first load would still open the intro.
  await opened.context.addInitScript(() => {
    window.localStorage.setItem('intro', 'true');
  });
  await opened.page.goto('/');
  await opened.page.getByTestId('bottomTab-4').click();
  await opened.page.getByTestId('settings-login').click();
  await opened.page.getByTestId('login-email').waitFor();
  return opened;
}

/**
 * Returns as soon as the button is pressed. The caller waits for what should follow, an alert or
 * the next screen, so this serves refused and accepted sign-ins alike.
 */
async function signInOnLogin(page: Page, email: string, password: string): Promise<void> {
  await typeInto(page, 'login-email', email);
  await typeInto(page, 'login-password', password);
  await page.getByTestId('login-submit').click();
}

describe('the first start', () => {
  it('shows the server’s intro slides, Finish opens the location choice, and a restart skips the intro', async () => {
    // No intro flag is stored on this phone, unlike in guestOnSettings, so the app opens on its
    // intro.
    const { context, page } = await walk.newPhone();
    await page.goto('/');
    await page.getByTestId('intro').waitFor();
    assert.equal(await page.getByTestId('intro-title-0').innerText(), 'Flexible workspaces');
    const next = page.getByTestId('intro-next');
    assert.equal(await next.innerText(), 'Next');
    // The same button moves on and ends the intro: after two taps it reads Finish, and the third
    // tap opens the location choice.
    await next.click();
    await next.click();
    assert.equal(await next.innerText(), 'Finish');
    await next.click();
    await page.getByTestId('selectLocation').waitFor();
    // The flag may be written after the next screen opens. Reloading before it is stored could
    // bring the intro back.
    await page.waitForFunction(() => window.localStorage.getItem('intro') === 'true');

    await page.reload();
    await page.getByTestId('bottomTab-0').waitFor();
    // count does not wait, and on a page still loading it would be 0 whatever came next. The tab
    // bar awaited above makes the zero mean something.
    assert.equal(await page.getByTestId('intro').count(), 0, 'the intro is not shown again');
    await context.close();
  });
});

describe('registration', () => {
  it('makes an account, refuses a second registration of it, and the first password signs in after the code', async () => {
    const { context, page } = await guestOnSettings();
    const email = 'hoa.walk@example.com';
    await page.getByTestId('login-register').click();
    await typeInto(page, 'register-fullName', 'Hoa Walk');
    await typeInto(page, 'register-email', email);
    await typeInto(page, 'register-password', 'Hoa@2027x');
    await typeInto(page, 'register-confirmPassword', 'Hoa@2027x');
    await page.getByTestId('register-submit').click();

    const field = page.getByTestId('verifyCode-code');
    await field.waitFor();
    // These two attributes let a browser offer a code it has received and bring up a numeric
    // keypad.
    assert.equal(await field.getAttribute('autocomplete'), 'one-time-code');
    assert.equal(await field.getAttribute('inputmode'), 'numeric');
    const code = await mailedCode(walk, email);
    await page.getByTestId('verifyCode-resend').click();
    await alertSaying(page, 'The verification code was successfully resent.');
    await answerAlert(page, 'OK');
    assert.equal(await mailedCode(walk, email), code, 'Resend mails the same code again');

    // Back on the form, the same address with another password is refused and changes nothing.
    await page.keyboard.press('Escape');
    await typeInto(page, 'register-password', 'Other@2027x');
    await typeInto(page, 'register-confirmPassword', 'Other@2027x');
    await page.getByTestId('register-submit').click();
    await alertSaying(page, 'An account with this e-mail address already exists');
    await closeAlerts(page);
    // The refusal alert awaited above shows that the answer has arrived, so a code screen is not
    // merely late.
    assert.equal(await page.getByTestId('verifyCode-code').count(), 0, 'no code screen opens');
    assert.equal(await mailedCode(walk, email), code, 'no new code is mailed');

    await page.getByTestId('register-login').click();
    // The refused password is tried first: if the second registration had overwritten the account,
    // this sign-in would get past the password check.
    await signInOnLogin(page, email, 'Other@2027x');
    await alertSaying(page, 'The e-mail address or the password is not correct');
    await closeAlerts(page);
    // The e-mail address is still in the form from the last attempt, so only the password is
    // replaced.
    await typeInto(page, 'login-password', 'Hoa@2027x');
    await page.getByTestId('login-submit').click();
    // The sign-in screen's own alert, whose OK opens the code screen, under the shared handler's.
    await page
      .getByTestId('alert-host')
      .getByText(/confirm your e-mail address/)
      .nth(1)
      .waitFor();
    // Both dialogs are up by now, which matters: closeAlerts stops once it counts no OK button and
    // would miss a dialog that came later.
    await closeAlerts(page);
    // This is the code mailed at registration. It still holds because neither Resend nor the
    // refused registration changed it.
    await page.getByTestId('verifyCode-code').fill(code);
    await page.getByTestId('verifyCode-continue').click();
    await page.getByTestId('settings-profile').waitFor();
    const stored = await page.evaluate(() => window.localStorage.getItem('user'));
    assert.match(stored ?? '', /hoa\.walk@example\.com/);
    await context.close();
  });
});

describe('a forgotten password', () => {
  it('sets a new password with the e-mailed code; the old one is refused and the new one signs in', async () => {
    const { context, page } = await guestOnSettings();
    await page.getByTestId('login-forgetPassword').click();
    await typeInto(page, 'forgetPassword-email', DEMO_MEMBER.email);
    await page.getByTestId('forgetPassword-submit').click();
    await page.getByTestId('verifyCode-code').fill(await mailedCode(walk, DEMO_MEMBER.email));
    await page.getByTestId('verifyCode-continue').click();

    await typeInto(page, 'resetPassword-password', 'Fresh@2027');
    await typeInto(page, 'resetPassword-confirmPassword', 'Fresh@2027');
    await page.getByTestId('resetPassword-submit').click();
    await alertSaying(page, /Your password has been reset/);
    await answerAlert(page, 'OK');

    await page.getByTestId('login-email').waitFor();
    // The old password has to go first, since an accepted sign-in would leave this form.
    await signInOnLogin(page, DEMO_MEMBER.email, DEMO_MEMBER.password);
    await alertSaying(page, 'The e-mail address or the password is not correct');
    await closeAlerts(page);
    await typeInto(page, 'login-password', 'Fresh@2027');
    await page.getByTestId('login-submit').click();
    await page.getByTestId('settings-profile').waitFor();
    await context.close();
  });
});

describe('the profile', () => {
  it('saves name, phone, birthday and a new picture, and shows them after a reload', async () => {
    const { context, page } = await signedInPhone(walk);
    // signedInPhone only prepares the storage; the app is not loaded until this call.
    await page.goto('/');
    await page.getByTestId('bottomTab-4').click();
    await page.getByTestId('settings-profile').click();
    const name = page.getByTestId('profile-fullName');
    await page.waitForFunction(
      () => document.querySelector<HTMLInputElement>('[data-testid="profile-fullName"]')?.value !== '',
    );
    // The form shows the session's copy while the profile loads under its loading cover.
    await page.getByTestId('profile').getByTestId('container-loading').waitFor({ state: 'detached' });
    // A round picture and nothing square behind it; the camera badge is drawn above the picture.
    assert.ok(await isInFront(page, '[data-testid="profile-avatarBadge"]'), 'the badge is on top');
    // Hit testing follows rounded corners, so a point 4 px in from the box's top left finds the
    // avatar only if something square fills that corner. On a circle 80 px wide, for example, the
    // point is about 51 px from the centre, outside the 40 px radius.
    const corner = await page.evaluate(() => {
      const box = document.querySelector('[data-testid="profile-avatar"]')?.getBoundingClientRect();
      if (!box) return 'no avatar';
      return document.elementFromPoint(box.left + 4, box.top + 4)?.closest('[data-testid="profile-avatar"]')
        ? 'the avatar'
        : 'the screen';
    });
    assert.equal(corner, 'the screen', 'the corner outside the circle shows the screen');
    await name.fill('Minh Anh Walk');
    const phone = page.getByTestId('profile-phone');
    assert.equal(await phone.inputValue(), '(+84) 0901234567', 'the number follows its country code');
    await phone.fill('(+84) 912345678');

    await page.getByTestId('profile-birthday').click();
    // Only the day is picked, so the 05/1994 expected below comes from the birthday the member
    // already had.
    await page.getByTestId('profile-birthdayPicker-wheel-day-20').click();
    await page.getByTestId('profile-birthdayPicker-done').click();
    assert.equal(await page.getByTestId('profile-birthday-text').innerText(), '20/05/1994');

    // Waiting starts before the taps that open the chooser, because an event fired before anyone
    // listens is lost. The promise is awaited once the chooser is needed.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('profile-avatar').click();
    await page.getByText('Select photo from gallery').click();
    // Likewise registered before the file is handed over, since the upload may be answered before
    // a later listener is in place.
    const uploaded = page.waitForResponse(
      (response) =>
        response.request().method() === 'PUT' && new URL(response.url()).pathname.startsWith('/upload/'),
    );
    await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: TINY_PNG });
    assert.equal((await uploaded).status(), 200);
    await page.waitForFunction(() =>
      [...document.querySelectorAll<HTMLImageElement>('[data-testid="profile-avatar"] img')].some((image) =>
        image.src.includes('/files/'),
      ),
    );

    await page.getByTestId('profile-save').click();
    await alertSaying(page, 'Update successfully!');
    await answerAlert(page, 'OK');

    // The reload drops what the form held in memory, and signedInPhone's init script runs again
    // and puts the user from sign-in back in storage. The saved values therefore cannot come from
    // either copy.
    await page.reload();
    await page.getByTestId('bottomTab-4').click();
    await page.getByTestId('settings-profile').click();
    await page.waitForFunction(
      () =>
        document.querySelector<HTMLInputElement>('[data-testid="profile-fullName"]')?.value ===
        'Minh Anh Walk',
    );
    assert.equal(await page.getByTestId('profile-phone').inputValue(), '(+84) 912345678');
    assert.equal(await page.getByTestId('profile-birthday-text').innerText(), '20/05/1994');
    // Both conditions are needed: a seeded picture whose address also contains /files/ would meet
    // the first one alone.
    await page.waitForFunction(() =>
      [...document.querySelectorAll<HTMLImageElement>('[data-testid="profile-avatar"] img')].some(
        (image) => image.src.includes('/files/') && !image.src.includes('/seed/'),
      ),
    );
    await context.close();
  });
});

describe('settings', () => {
  it('switches language both ways, rates the app, opens diagnostics on the tenth tap and signs out', async () => {
    const { context, page } = await signedInPhone(walk);
    await page.goto('/');
    await page.getByTestId('bottomTab-4').click();
    await page.getByTestId('settings-ratingPrompt').waitFor();

    await page.getByTestId('settings-language').click();
    await page.getByTestId('alert-host').getByText('Vietnamese', { exact: true }).click();
    await answerAlert(page, 'OK');
    // The first label in the new language marks the switch as done, which tabTexts does not wait
    // for.
    await page
      .getByText(VIETNAMESE_TABS[0] ?? '')
      .first()
      .waitFor();
    assert.deepEqual(await tabTexts(page), VIETNAMESE_TABS);

    await page.getByTestId('bottomTab-4').click();
    await page.getByTestId('settings-language').click();
    await page.getByTestId('alert-host').getByText('Tiếng Anh', { exact: true }).click();
    // The confirmation is still in the language being left, hence OK on the way to Vietnamese and
    // ĐỒNG Ý on the way back.
    await answerAlert(page, 'ĐỒNG Ý');
    await page
      .getByText(ENGLISH_TABS[0] ?? '')
      .first()
      .waitFor();
    assert.deepEqual(await tabTexts(page), ENGLISH_TABS);

    await page.getByTestId('bottomTab-4').click();
    // The sheet is there at full strength the moment it is added: it does not fade in.
    const shownAt = page.evaluate(
      () =>
        new Promise<string>((resolve) => {
          // The callback runs right after the change to the document and before the next paint, so
          // it reads the opacity the sheet starts with. Polling from the test could arrive after a
          // fade had ended.
          const observer = new MutationObserver(() => {
            const modal = document.querySelector('[data-testid="modal-0"]');
            if (!modal) return;
            observer.disconnect();
            resolve(getComputedStyle(modal).opacity);
          });
          // Without subtree, only direct children of the body would be reported, and a sheet added
          // deeper down would be missed.
          observer.observe(document.body, { childList: true, subtree: true });
        }),
    );
    await page.locator('[data-testid="settings-ratingPrompt"] [data-testid^="rateChoice-"]').first().click();
    // Awaited only after the tap: the observer was started beforehand so that it is there when the
    // sheet is added.
    assert.equal(await shownAt, '1', 'the rating sheet opens without a fade');
    await typeInto(page, 'appRating-comment', 'More plants, please');
    await page.getByTestId('appRating-send').click();
    await page.getByTestId('appRating-thanks').waitFor();
    await page.getByTestId('appRating-close').click();
    await page.getByTestId('settings-thankYou').waitFor();

    // Nine taps, then a tenth by itself, check both sides of the limit: at 9 the diagnostics word
    // is absent, at 10 it appears.
    for (let tap = 0; tap < 9; tap += 1) await page.getByTestId('settings-hidden').click();
    assert.equal(await page.getByTestId('touchSetting-word').count(), 0, 'nine taps open nothing');
    await page.getByTestId('settings-hidden').click();
    await page.getByTestId('touchSetting-word').waitFor();
    // Escape acts as the way back, here to the settings screen awaited next.
    await page.keyboard.press('Escape');
    await page.getByTestId('settings-logout').waitFor();

    await page.getByTestId('settings-logout').click();
    await page.getByTestId('settings-login').waitFor();
    // The storage is read once, so the sign-in button awaited above has to come first as the sign
    // that signing out has taken effect.
    const stored = await page.evaluate(() =>
      ['token', 'refreshToken', 'user'].map((key) => window.localStorage.getItem(key)),
    );
    // getItem gives null only for a key that does not exist, so an emptied value would fail here.
    assert.deepEqual(stored, [null, null, null], 'the session is gone from the device');
    // This is the History tab. The count that follows takes only visible matches, so a name left
    // in a mounted but hidden screen does not fail it.
    await page.getByTestId('bottomTab-2').click();
    // The public feed on the community tab still names the member as the author of their posts.
    assert.equal(
      await page.getByText('Minh Anh').filter({ visible: true }).count(),
      0,
      'nothing of the former user shows',
    );
    await context.close();
  });
});
