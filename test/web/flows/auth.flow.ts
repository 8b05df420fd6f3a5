// The consent gate with its policy pages, sign-in by phone and by WeChat,
// binding a phone, and the dial-code picker, as a person goes through them.
import assert from 'node:assert/strict';
import type { Locator } from 'playwright-core';
import { DEMO_SMS_CODE } from '../../server/demo';
import { ModalTestID } from '../../../src/components/ModalView/types';
import { SignInTestID } from '../../../src/views/auth/SignIn/testIDs';
import type { AppDriver } from './framework/AppDriver';
import { saveScreenshot } from './framework/screenshots';
import type { Flow } from './framework/flow';

/**
 * Each flow acts through the labels a person sees and waits for a route or text before its next
 * step. The sign-in flows chain the shared helpers: openSignIn starts signed out and reaches the
 * form, requestCode fills the phone and starts the countdown, expectSignedInOnMy checks the return
 * to My, and expectBoundPhone goes on from there to the settings. That order matters, since
 * expectBoundPhone clicks an entry on My and leaves the app on Setting.
 */
const AGREE = '同意并继续';
const PRIVACY_LINK = '《隐私政策》';
const AGREEMENT_LINK = '《用户协议》';
const MY_TAB = '我的';
const MY_SIGN_IN = '点击登录';
const SETTING = '设置';
const BOUND = '已绑定';
const PHONE_PLACEHOLDER = '请输入手机号';
const CODE_PLACEHOLDER = '请输入验证码';
const SEND_CODE = '获取验证码';
/**
 * The number changes while it counts, so the pattern takes any digits, as in 重新获取(59s); the
 * anchors keep it to the whole text.
 */
const COUNTING_DOWN = /^重新获取\(\d+s\)$/;
const TICK_AGREEMENT = '已阅读并同意';
const SIGN_IN = '登录';
const WRONG_CODE_MESSAGE = 'Wrong verification code';
const PICKER_TITLE = '选择国家和地区';
/**
 * Compared as a plain string with what backgroundAt returns, so the spacing and the rgb form must
 * stay as they are.
 */
const ACCENT = 'rgb(30, 111, 255)';

/** A policy page opened from the gate, checked, and left by its back arrow. */
async function readPolicy(
  app: AppDriver,
  link: string,
  route: string,
  title: string,
  heading: string,
) {
  await app.page.getByRole('link', { name: link, exact: true }).click();
  await app.waitForRoute(route);
  await app.text(title).waitFor();
  // No base address is given, so the iframe's src must be absolute; a missing or relative one
  // throws here.
  const address = new URL(
    (await app.page.locator('iframe').getAttribute('src')) ?? '',
  );
  assert.equal(address.searchParams.get('lang'), 'zh');
  assert.match(address.searchParams.get('t') ?? '', /^\d+$/);
  // The title above belongs to the app's own screen; this heading lies inside the iframe, so it
  // shows that the policy document itself has loaded.
  await app.page
    .frameLocator('iframe')
    .getByRole('heading', { name: heading })
    .waitFor();
  // Reading a policy gives no consent: the arrow must lead back to the gate, where the next policy
  // link or the agree button is waiting.
  await app.backArrow().click();
  await app.waitForRoute('PrivacyConfirm');
}

/** Signed out, on My, with the sign-in screen opened from its entry. */
async function openSignIn(app: AppDriver) {
  await app.start({ confirmed: true });
  await app.tab(MY_TAB).click();
  await app.waitForRoute('My');
  await app.text(MY_SIGN_IN).click();
  await app.waitForRoute('SignIn');
}

/** Back on My after signing in: the user's name in place of the sign-in entry. */
async function expectSignedInOnMy(app: AppDriver, nickname: string) {
  await app.waitForRoute('My');
  await app.shownText(nickname).waitFor();
  // count() does not wait, so it is read only after the name is shown; earlier it could still find
  // the entry that is about to go.
  assert.equal(await app.text(MY_SIGN_IN).count(), 0);
}

/** The settings' account rows, opened from My, show the phone as bound. */
async function expectBoundPhone(app: AppDriver, phone: string) {
  await app.text(SETTING).click();
  await app.waitForRoute('Setting');
  // The phone is passed without its dial code and shown masked: 13800000099 becomes
  // +86138****0099. The +86 is fixed, so other countries' numbers do not fit here.
  await app.text(`+86${phone.slice(0, 3)}****${phone.slice(-4)}`).waitFor();
}

/**
 * The sign-in and the phone-binding screens share this placeholder, so one helper serves both.
 */
const codeField = (app: AppDriver) =>
  app.page.getByPlaceholder(CODE_PLACEHOLDER);

async function requestCode(app: AppDriver, phone: string) {
  await app.page.getByPlaceholder(PHONE_PLACEHOLDER).fill(phone);
  await app.text(SEND_CODE).click();
  // The countdown is the sign that the request went through; callers fill in the code only after
  // it.
  await app.page.getByText(COUNTING_DOWN).waitFor();
}

/** Whether the text lies inside the phone's screen, not just in the page. */
async function inView(app: AppDriver, text: Locator): Promise<boolean> {
  // boundingBox would wait for a missing element until it times out, so a row that is not drawn at
  // all is answered here as out of view.
  if ((await text.count()) === 0) {
    return false;
  }
  const box = await text.boundingBox();
  const height = app.page.viewportSize()?.height ?? 0;
  // The whole height must fit: on a screen 800 high, a text at 780 that is 40 high ends at 820 and
  // is not in view. Left and right are not checked.
  return box !== null && box.y >= 0 && box.y + box.height <= height;
}

export const flows: Flow[] = [
  {
    name: 'a new user reads both policy pages from the gate, then agrees',
    async run(app) {
      // Started without `confirmed`, unlike the other flows here, so that the gate is the first
      // screen.
      await app.start();
      await readPolicy(
        app,
        PRIVACY_LINK,
        'Privacy',
        '隐私政策',
        '隐私政策 · Privacy Policy',
      );
      await readPolicy(
        app,
        AGREEMENT_LINK,
        'Agreement',
        '用户协议',
        '用户协议 · User Agreement',
      );
      await app.button(AGREE).click();
      await app.waitForRoute('Home');
      await app.tab(MY_TAB).waitFor();
    },
  },
  {
    name: 'a user signs in by phone and SMS code; a wrong code keeps the screen',
    async run(app) {
      await openSignIn(app);
      await requestCode(app, '13800000099');

      // Must differ from DEMO_SMS_CODE, or the refusal below never comes.
      await codeField(app).fill('000000');
      await app.text(TICK_AGREEMENT).click();
      await app.button(SIGN_IN).click();
      await app.text(WRONG_CODE_MESSAGE).waitFor();
      // Read after the message has appeared, so the answer to the wrong code is already in and a
      // move to another screen would show.
      assert.equal(await app.call('currentRoute'), 'SignIn');
      await app.button(SIGN_IN).waitFor();

      // The terms stay ticked from the first attempt, so this one signs in without the reminder.
      await codeField(app).fill(DEMO_SMS_CODE);
      await app.button(SIGN_IN).click();
      await expectSignedInOnMy(app, 'Demo 0099');
      await expectBoundPhone(app, '13800000099');
    },
  },
  {
    name: 'without ticking the terms, the reminder asks first and then signs in',
    async run(app) {
      await openSignIn(app);
      await requestCode(app, '13800000098');
      await codeField(app).fill(DEMO_SMS_CODE);
      await app.button(SIGN_IN).click();
      await app.text('友情提示').waitFor();
      // Agreeing in the reminder carries on with the sign-in that was held back; the sign-in
      // button is not pressed again.
      await app.button(AGREE).click();
      await expectSignedInOnMy(app, 'Demo 0098');
      await expectBoundPhone(app, '13800000098');
    },
  },
  {
    name: 'the sign-in reminder is one card, with no panel behind it, in both themes',
    async run(app) {
      for (const theme of ['light', 'dark'] as const) {
        await app.start({ confirmed: true, theme });
        await app.tab(MY_TAB).click();
        await app.text(MY_SIGN_IN).click();
        await app.waitForRoute('SignIn');
        // No code is requested here: the reminder comes up before the sign-in goes on, and it is
        // cancelled below.
        await app.page.getByPlaceholder(PHONE_PLACEHOLDER).fill('13800000097');
        await codeField(app).fill(DEMO_SMS_CODE);
        await app.button(SIGN_IN).click();
        await app.text('友情提示').waitFor();
        // Once the dialog has slid in.
        await app.page.waitForTimeout(500);
        const [panel, card] = await Promise.all([
          app.page.getByTestId(ModalTestID.Body).boundingBox(),
          app.page.getByTestId(SignInTestID.PolicyCard).boundingBox(),
        ]);
        assert.ok(panel && card, 'the reminder is not drawn');
        const viewport = app.page.viewportSize()?.width ?? 0;
        // A panel as wide as the screen would show as a strip behind the card.
        assert.ok(
          panel.width < viewport,
          `the panel spans ${panel.width} of ${viewport} points`,
        );
        // All four measures must agree to less than one point, so the panel is hidden exactly by
        // its card: x at 40 and 40.5 passes, 40 and 42 fails.
        for (const side of ['x', 'y', 'width', 'height'] as const) {
          assert.ok(
            Math.abs(panel[side] - card[side]) < 1,
            `the panel's ${side} ${panel[side]} is not the card's ${card[side]}`,
          );
        }
        await saveScreenshot(app.page, `sign-in reminder ${theme}`);
        // The last match in document order is taken, as the same word may stand elsewhere on the
        // page.
        await app.text('取消').last().click();
        await app.text('友情提示').waitFor({ state: 'detached' });
      }
    },
  },
  {
    name: 'a WeChat user without a phone is led to bind one',
    async run(app) {
      await openSignIn(app);
      await app.page.getByTestId('sign-in-method-wx').click();
      await app.text(TICK_AGREEMENT).click();
      await app.page.getByRole('button', { name: '微信登录' }).click();
      await app.text('登录成功').waitFor();
      await app.waitForRoute('BindPhone');
      await app.text('绑定手机号').waitFor();
      // Only checked to be on offer; pressing it would leave the screen before the phone is bound.
      await app.button('跳过，以后再说').waitFor();

      await requestCode(app, '13800000097');
      await codeField(app).fill(DEMO_SMS_CODE);
      await app.button('绑定').click();
      await expectSignedInOnMy(app, 'WeChat Demo');
      await expectBoundPhone(app, '13800000097');
      // Still on Setting, where expectBoundPhone ended, so this has to follow it. The row's
      // accessible name joins its label and its state.
      await app.button(`微信账号 ${BOUND}`).waitFor();
    },
  },
  {
    name: 'the dial-code picker jumps by letter and hands the picked code back',
    async run(app) {
      await openSignIn(app);
      await app.page.getByTestId('dial-code-chip').click();
      await app.waitForRoute('CountryCodes');
      await app.text(PICKER_TITLE).waitFor();
      const vietnam = app.text('🇻🇳 Vietnam');
      // The row must start out of view, or the jump below would prove nothing.
      assert.equal(await inView(app, vietnam), false);

      const letterV = app.page.getByRole('button', { name: 'V', exact: true });
      await letterV.click();
      await vietnam.waitFor();
      // waitFor also accepts a row that lies beyond the screen's edge, so the position is checked
      // separately.
      assert.equal(await inView(app, vietnam), true);
      // The highlighted letter sits on the accent colour.
      const box = await letterV.boundingBox();
      assert.ok(box);
      assert.equal(
        await app.backgroundAt(box.x + box.width / 2, box.y + box.height / 2),
        ACCENT,
      );

      await app.text('🇬🇧 United Kingdom').click();
      await app.waitForRoute('SignIn');
      await app.text('+44').waitFor();
      // The number goes in without its +44; the countdown shows that it is accepted with the
      // picked code.
      await requestCode(app, '7946000000');
    },
  },
];
