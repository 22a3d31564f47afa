// Signing in through the app's own screens, for any browser test that needs a signed-in user.
import type { Page } from 'playwright-core';

import type { Harness } from './harness';
import { untilStill } from './still';

/**
 * Page options for a device that has passed the app's first-run consent, so no dialog covers the
 * tabs: `h.newPage(CONSENTED)`. Add `passedInterest: true` to skip the interest wizard of a user
 * without interests (demo user 2002, new numbers).
 */
export const CONSENTED = { persisted: { hasConsentAgreement: true } };

/** The SMS code the test server last sent to `phone`. */
export async function smsCode(h: Harness, phone: string): Promise<string> {
  for (let i = 0; i < 50; i += 1) {
    const { code } = (await (await fetch(`${h.server.url}/__control/sms?phone=${phone}`)).json()) as { code: string | null };
    if (code) return code;
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`no SMS code was sent to ${phone}`);
}

/**
 * Waits until the device's stored copy holds the signed-in user's record. The copy is written a moment
 * after the sign-in screen closes: a reload before that (a test opening its next page by address)
 * starts signed out.
 */
async function untilStored(page: Page) {
  // as text: the page runs it, not the test process
  await page.waitForFunction(`(() => {
    try {
      return JSON.parse(JSON.parse(localStorage.getItem('root') || '{}').user || '{}').userInfo != null;
    } catch {
      return false;
    }
  })()`);
}

/** Drags the slide check's knob to the end and waits until the sheet has gone. */
export async function passSlideCheck(page: Page, { travelShort = 0 }: { travelShort?: number } = {}) {
  // a check passed before may still slide out, closing, which makes its layer inert: the knob is the open sheet's
  const knob = page.locator('[data-testid="human-check-knob"]:not([inert] *)');
  await knob.waitFor({ timeout: 10000 });
  // the sheet slides in: the drag starts once the knob stands still
  await untilStill(knob);
  const box = (await knob.boundingBox())!;
  const width = page.viewportSize()!.width;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  const travel = width - 140 + 4 - travelShort;
  for (let i = 1; i <= 10; i += 1) await page.mouse.move(x + (travel * i) / 10, y);
  await page.mouse.up();
}

/** Opens the profile tab's sign-in landing (from any page of the app). */
export async function openLanding(page: Page) {
  await page.getByRole('tab', { name: '我的', exact: true }).click();
  await page.getByText('我已阅读同意').waitFor({ timeout: 15000 });
}

/** From the landing: ticks the consent and opens the phone-code form. */
export async function openPhoneLogin(page: Page) {
  await page.getByText('我已阅读同意').click();
  await page.getByRole('button', { name: '手机号登录注册' }).click();
  await page.getByText('手机号登录/注册').waitFor();
}

/**
 * Signs in (or registers) `phone` by SMS code, starting from the app's first page; resolves once
 * the sign-in screen has gone. A user without interests lands on the interest wizard.
 */
export async function signInByCode(page: Page, h: Harness, phone: string) {
  await page.goto(h.server.url);
  await openLanding(page);
  await openPhoneLogin(page);
  await page.getByPlaceholder('请输入手机号').fill(phone);
  await page.getByRole('button', { name: '获取验证码' }).click();
  await passSlideCheck(page);
  await page.getByText('重新发送 (', { exact: false }).waitFor();
  await page.getByLabel('验证码').fill(await smsCode(h, phone));
  await page.getByRole('button', { name: '登录', exact: true }).click();
  await page.getByText('输入验证码').waitFor({ state: 'detached', timeout: 15000 });
  await untilStored(page);
}

/** Signs in with a user ID or phone number and its password, starting from the app's first page. */
export async function signInByPassword(page: Page, h: Harness, username: string, password: string) {
  await page.goto(h.server.url);
  await openLanding(page);
  await page.getByText('我已阅读同意').click();
  await page.getByRole('button', { name: '账号密码登录' }).click();
  await page.getByPlaceholder('请输入ID/手机号').fill(username);
  await page.getByPlaceholder('请输入密码').fill(password);
  await page.getByRole('button', { name: '登录', exact: true }).click();
  await page.getByPlaceholder('请输入ID/手机号').waitFor({ state: 'detached', timeout: 15000 });
  await untilStored(page);
}
