// The account screens, reached from the My tab by tapping as a person would.
import assert from 'node:assert/strict';
import { DEMO_SMS_CODE } from '../../server/demo';
import type { AppDriver } from './framework/AppDriver';
import type { Flow } from './framework/flow';
import { saveScreenshot } from './framework/screenshots';

/**
 * Playwright's hidden state is also met by an element that is no longer in the page, so this works
 * for a dialog that is unmounted and for one that is only made invisible.
 */
const CLOSED = { state: 'hidden' } as const;

/**
 * Expects the app to be started already and in English, since it finds the tab by its English
 * label. Flows that run in Chinese tap the tab themselves.
 */
async function openMy(app: AppDriver) {
  await app.waitForRoute('Home');
  await app.tab('My').click();
  await app.waitForRoute('My');
}

async function openSetting(app: AppDriver) {
  await openMy(app);
  await app.text('Setting').click();
  await app.waitForRoute('Setting');
}

/**
 * Each flow starts the app itself and none builds on the state another leaves, so they can run
 * alone or in another order.
 */
export const flows: Flow[] = [
  {
    name: 'My signed out offers sign-in and the menu',
    async run(app) {
      // confirmed skips the consent gate. Without a language the app comes up in Chinese, which is
      // why this flow looks for Chinese labels.
      await app.start({ confirmed: true });
      await app.waitForRoute('Home');
      await app.tab('我的').click();
      await app.text('点击登录').waitFor();
      // count does not wait, it reads the page as it is now. The sign-in text awaited just before
      // shows that the menu is drawn, so a zero here means the entry is absent and not merely
      // late.
      assert.equal(await app.text('门店管理').count(), 0);
      await app.text('关于我们').waitFor();
      await app.text('联系我们').waitFor();
      await app.text('设置').waitFor();
      await app.text('点击登录').click();
      await app.waitForRoute('SignIn');
    },
  },
  {
    name: 'My signed in shows the user and leads to the stores',
    async run(app) {
      const user = await app.startSignedIn('13800000051', { language: 'en' });
      await openMy(app);
      await app.text(user.nickname).waitFor();
      await app.text('Store Management').waitFor();
      // The expected number comes from the demo account itself, so the check follows the data
      // instead of fixing a count.
      await app.text(`${user.join_group_count} store`).waitFor();
      await app.text('Store Management').click();
      await app.waitForRoute('GroupsList');
    },
  },
  {
    name: 'the nickname is changed from the My tab',
    async run(app) {
      const user = await app.startSignedIn('13800000052', { language: 'en' });
      await openMy(app);
      await app.text(user.nickname).click();
      await app.text('Modify Nickname').waitFor();
      const field = app.page.getByPlaceholder('Please enter your nickname');
      await field.fill('Dr. Flow');
      await app.button('Confirm').click();
      // Waits for the dialog to go first, so the new name is then looked for on the tab and not
      // behind an open dialog.
      await app.text('Modify Nickname').waitFor(CLOSED);
      await app.text('Dr. Flow').waitFor();

      await app.text('Setting').click();
      await app.waitForRoute('Setting');
      // The row's accessible name joins its label and its value, so one lookup checks both, and
      // shows that a second screen has the new name too.
      await app.button('Nickname Dr. Flow').waitFor();
    },
  },
  {
    name: 'a 10,000-character nickname stays on one line of the My tab, the menu in view',
    async run(app) {
      const user = await app.startSignedIn('13800000053', { language: 'en' });
      await openMy(app);
      await app.text(user.nickname).click();
      await app.text('Modify Nickname').waitFor();
      const long = 'N'.repeat(10000);
      await app.page.getByPlaceholder('Please enter your nickname').fill(long);
      await app.button('Confirm').click();
      await app.text('Modify Nickname').waitFor(CLOSED);
      const name = app.text(long);
      await name.waitFor();
      // Playwright returns null when no fixed viewport is set, and boundingBox returns null for an
      // element that is not visible. The first assertion rules out all three before the sizes are
      // compared.
      const viewport = app.page.viewportSize();
      const [nameBox, menuBox] = await Promise.all([
        name.boundingBox(),
        app.text('Store Management').boundingBox(),
      ]);
      assert.ok(viewport && nameBox && menuBox, 'the My tab is not drawn');
      // The height limit stands for a single line: a box of 390 by 24 passes on a screen 390 wide,
      // while one of 390 by 48 has wrapped and fails.
      assert.ok(
        nameBox.width <= viewport.width && nameBox.height < 40,
        `the nickname takes ${JSON.stringify(nameBox)}`,
      );
      // Compares the bottom edge, so a half-hidden entry fails too. On a screen 844 high, an entry
      // at 780 that is 50 high ends at 830 and passes; at 800 it ends at 850 and fails.
      assert.ok(
        menuBox.y + menuBox.height <= viewport.height,
        `the menu starts at ${menuBox.y}, below the screen`,
      );
      await saveScreenshot(app.page, 'my long nickname');
    },
  },
  {
    name: 'the language is switched to English and the app comes back in English',
    async run(app) {
      // Starts in Chinese, as no language is given, so that switching to English is a real change.
      await app.startSignedIn('13800000053');
      await app.waitForRoute('Home');
      await app.tab('我的').click();
      await app.text('设置').click();
      await app.text('多语言设置').click();
      await app.waitForRoute('LanguageSetting');
      await app.text('English').click();
      await app.text('将语言切换至English，切换后会重启APP').waitFor();
      // The web restarts as a phone does: the page reloads by itself.
      const reloaded = app.page.waitForEvent('load');
      // The load event is already being listened for at this point; listening only after the tap
      // could miss a quick reload and wait in vain.
      await app.button('确定').click();
      await reloaded;

      // The tab bar and the My tab, kept mounted on a phone, come back in English.
      await app.tab('Home').waitFor();
      await app.tab('My').click();
      await app.waitForRoute('My');
      await app.shownText('Store Management').waitFor();
      // Read only after English text has appeared, so a zero means that the old tab label is gone
      // and not that the page is still blank.
      assert.equal(await app.text('我的').count(), 0);
      await app.text('Setting').click();
      await app.text('Language Setting').waitFor();
      await app.text('English').waitFor();
      await app.text('System Permission').click();
      await app.waitForRoute('SystemPermission');
      await app.shownText('Access Camera Permission').waitFor();
    },
  },
  {
    name: 'the phone is changed in three steps with the demo code',
    async run(app) {
      await app.startSignedIn('13800000054', { language: 'en' });
      await openSetting(app);
      // Settings masks the middle four digits, 13800000054 → 138****0054, and joins the country
      // code on; the next screen puts a space after it.
      await app.text('+86138****0054').click();
      await app.waitForRoute('ChangePhone');
      await app.text('+86 138****0054').waitFor();
      await app.button('Change Phone').click();

      await app.page.getByText(/The currently bound phone number is/).waitFor();
      await app.text('Get code').click();
      // The countdown shows that the code was requested. The seconds are matched as digits because
      // they change while the flow looks.
      await app.page.getByText(/^Resend\(\d+s\)$/).waitFor();
      await app.page.getByPlaceholder('Enter captcha code').fill(DEMO_SMS_CODE);
      await app.button('Next').click();

      await app.page
        .getByPlaceholder('Please enter the new phone number')
        .fill('13900000054');
      // The new number needs a code of its own. The demo server accepts the same fixed one for
      // both numbers, so no message has to be read.
      await app.text('Get code').click();
      await app.page.getByText(/^Resend\(\d+s\)$/).waitFor();
      await app.page.getByPlaceholder('Enter captcha code').fill(DEMO_SMS_CODE);
      await app.button('Confirm').click();

      await app.waitForRoute('Setting');
      // Back in Settings, the masked form of 13900000054 proves that the new number replaced the
      // old one.
      await app.text('+86139****0054').waitFor();
    },
  },
  {
    name: 'the permission list shows what the browser offers',
    async run(app) {
      await app.start({ confirmed: true, language: 'en' });
      await openSetting(app);
      await app.text('System Permission').click();
      await app.waitForRoute('SystemPermission');
      await app.text('Access Camera Permission').waitFor();
      await app.text('Access Notification Permission').waitFor();
      // A browser has none of the phone's permissions but notifications.
      assert.equal(await app.text('Unavailable').count(), 4);
      // Together with the four above this accounts for five statuses. Both counts read the page at
      // once, so they rely on the rows awaited before them.
      assert.equal(await app.text('Granted').count(), 1);
    },
  },
  {
    name: 'About shows the name and version and opens the agreement',
    async run(app) {
      // Runs signed out: neither About nor the agreement needs an account.
      await app.start({ confirmed: true, language: 'en' });
      await openMy(app);
      await app.text('About Us').click();
      await app.waitForRoute('About');
      await app.text('VelmioApp').waitFor();
      // Matched as a whole text, so a change of the app's version has to be repeated here.
      await app.text('v1.0.0').waitFor();
      await app.text('《User Agreement》').click();
      await app.waitForRoute('Agreement');
    },
  },
];
