// Stores as their owner sees them: the list reached from Home's store sheet,
// a store's card and members with their role tags, the invitation sheet, and
// a member's remark and role edited on their page.
import assert from 'node:assert/strict';
import type { Locator } from 'playwright-core';
import { EGroupUserRole } from '../../../src/constants/account';
import { HomeTestID } from '../../../src/views/home/Home/testIDs';
import { DEMO_DIAL_CODE, DEMO_SMS_CODE } from '../../server/demo';
import { AxeReport, englishLabels } from './axeScan';
import { GroupDetailTestID } from '../../../src/views/groups/GroupDetail/testIDs';
import type { AppDriver } from './framework/AppDriver';
import { saveScreenshot } from './framework/screenshots';
import type { Flow } from './framework/flow';

/**
 * Used both to create the store and to find it on Home, so the two cannot drift apart.
 */
const STORE = 'Riverside Vets';

/** A person of the demo who has signed in once; their id. */
function demoPerson(app: AppDriver, phone: string): number {
  // Signs the person in directly on the demo world, without a browser. The app can later sign in
  // with the same phone and meet the same account.
  const { world } = app.demo;
  return world.userOf(world.signInByPhone(phone, DEMO_DIAL_CODE, DEMO_SMS_CODE))
    .id;
}

/** An owner at Home whose store has an admin and an operator. */
async function ownerWithStaff(app: AppDriver) {
  // Everything is prepared before the app starts. The accounts must exist before they can join,
  // and the store must be the owner's default by the time Home loads, because openStoreList looks
  // for its name there.
  const { world } = app.demo;
  const ownerId = demoPerson(app, '13800000031');
  const store = world.createStore(ownerId, STORE);
  world.setDefaultStore(ownerId, store.id);
  const adminId = demoPerson(app, '13800000032');
  const operatorId = demoPerson(app, '13800000033');
  world.joinStore(store.id, adminId, EGroupUserRole.ADMIN);
  world.joinStore(store.id, operatorId, EGroupUserRole.OPERATOR);
  // The same phone as the owner prepared above, so the app opens as that owner. Only the
  // operator's id is returned, as the flows act on that member.
  await app.startSignedIn('13800000031', { language: 'en' });
  return { store, operatorId };
}

/**
 * The title is the label in the app's current language, so a flow in Chinese has to pass its own.
 * It returns once a store row is drawn and can be clicked.
 */
async function openStoreList(app: AppDriver, title = 'Store Management') {
  // The search is limited to Home's store name, since the same name can also stand elsewhere on
  // the screen.
  await app.page
    .getByTestId(HomeTestID.StoreName)
    .getByText(STORE, { exact: true })
    .click();
  await app.text(title).click();
  await app.page
    .getByTestId(/^group-item-/)
    .first()
    .waitFor();
}

/** Fails unless the whole of `target` lies inside the viewport. */
async function assertInView(app: AppDriver, target: Locator, what: string) {
  const box = await target.boundingBox();
  const viewport = app.page.viewportSize();
  assert.ok(box && viewport, `${what} is not drawn`);
  // There is no slack here: in a viewport 640 high, a button at y 600 that is 48 high ends at 648
  // and fails.
  assert.ok(
    box.x >= 0 &&
      box.y >= 0 &&
      box.x + box.width <= viewport.width &&
      box.y + box.height <= viewport.height,
    `${what} at ${JSON.stringify(box)} lies outside the ${viewport.width}x${viewport.height} viewport`,
  );
}

/** The open sheet's title, close button and both buttons are all in view. */
async function assertSheetInView(
  app: AppDriver,
  title: string,
  buttons: readonly string[],
) {
  // The heading's test id is shared by the invitation sheet and the role sheet, so this helper
  // serves both; the title tells which one is open.
  const heading = app.page.getByTestId('invite-member-title');
  await heading.getByText(title, { exact: true }).waitFor();
  // Once the sheet has slid up.
  await app.page.waitForTimeout(600);
  await assertInView(app, heading, title);
  await assertInView(
    app,
    app.page.getByTestId('invite-member-close'),
    'the close button',
  );
  for (const button of buttons) {
    await assertInView(app, app.text(button), button);
  }
}

/** Opens the store of `storeId` from Home. */
async function openStore(app: AppDriver, storeId: number, listTitle?: string) {
  // An omitted listTitle is passed on as undefined, which makes openStoreList fall back to its
  // English default.
  await openStoreList(app, listTitle);
  await app.page.getByTestId(`group-item-${storeId}`).click();
  await app.page
    .getByTestId(/^member-row-/)
    .first()
    .waitFor();
}

export const flows: Flow[] = [
  {
    name: 'the store list leads to a store with its members and role tags, and the invitation sheet',
    async run(app) {
      const { store } = await ownerWithStaff(app);
      await openStoreList(app);
      const card = app.page.getByTestId(`group-item-${store.id}`);
      await card.getByText('Owner', { exact: true }).waitFor();
      // The owner, the admin and the operator make three members; no device was added to the
      // store.
      await card.getByText('Member 3', { exact: true }).waitFor();
      await card.getByText('Device 0', { exact: true }).waitFor();
      // The demo store, joined as a member.
      await app.page
        .getByTestId(/^group-item-/)
        .getByText('Velmio Demo', { exact: true })
        .waitFor();

      await card.click();
      await app.text('My Store').waitFor();
      await app.text('Store Member 3').waitFor();
      await app.text('Demo 0031 (Me)').waitFor();
      await app.text('Demo 0032').waitFor();
      await app.text('Demo 0033').waitFor();
      // Each tag must match in exactly one row, since Playwright refuses to wait on a locator that
      // finds several elements.
      for (const tag of ['Owner', 'Admin', 'Operator']) {
        await app.page
          .getByTestId(/^member-row-/)
          .getByText(tag)
          .waitFor();
      }
      await app.text('Delete Store').waitFor();

      await app.text('Invite').click();
      await app.text('Invite Member').waitFor();
      await app.text("Uses the store's devices").waitFor();
      await app.text('Manages devices and members').waitFor();
      await app.page.getByTestId(`role-option-${EGroupUserRole.ADMIN}`).click();
      await app.page
        .getByPlaceholder('Please enter the remark name')
        .fill('Locum');
      await app.text('Invite Now').click();
      // Sending the invitation leaves the sheet open, so the button must still be there and Cancel
      // is needed to close it.
      await app.text('Invite Now').waitFor();
      assert.equal(await app.text('Oops, something went wrong').count(), 0);
      await app.text('Cancel').click();
      await app.text('Invite Member').waitFor({ state: 'detached' });
    },
  },
  {
    name: "a member's remark and role are edited on their page",
    async run(app) {
      const { store, operatorId } = await ownerWithStaff(app);
      await openStoreList(app);
      await app.page.getByTestId(`group-item-${store.id}`).click();
      await app.page.getByTestId(`member-row-${operatorId}`).click();
      await app.text('Member Information').waitFor();
      // A member without a remark shows this text in its place, and tapping it opens the dialog.
      await app.text('Not Set').click();
      await app.text('Set Remark Name').waitFor();
      await app.page
        .getByPlaceholder('Please enter the remark name')
        .fill('Night shift');
      await app.text('Confirm').click();
      await app.text('Modify successful').waitFor();
      await app.text('Night shift').waitFor();

      // The button's accessible name includes the current role, so finding it by name also checks
      // the role before the change, and again after it.
      await app.page
        .getByRole('button', { name: 'Store Role Operator' })
        .click();
      await app.text('Update Role').waitFor();
      await app.page.getByTestId(`role-option-${EGroupUserRole.ADMIN}`).click();
      await app.text('Confirm').click();
      await app.text('Update Role').waitFor({ state: 'detached' });
      await app.page
        .getByRole('button', { name: 'Store Role Admin' })
        .waitFor();
      // The screen has shown both changes by now; this confirms that the demo server holds them as
      // well.
      const member = app.demo.world.member(
        app.demo.world.store(store.id),
        operatorId,
      );
      assert.equal(member.remark, 'Night shift');
      assert.equal(member.role, EGroupUserRole.ADMIN);

      await app.text('Remove Member').click();
      await app.text('Are you sure you want to remove this member?').waitFor();
      await app.text('Confirm').click();
      await app.text('My Store').waitFor();
      // The count falls from three to two, and the remark given above has to leave the screen with
      // the member.
      await app.text('Store Member 2').waitFor();
      await app.text('Night shift').waitFor({ state: 'detached' });
    },
  },
  {
    name: 'the invitation sheet opens in view, one at a time, and its backdrop takes the tap',
    async run(app) {
      const { store } = await ownerWithStaff(app);
      await openStore(app, store.id);
      const invite = app.text('Invite');
      // Measured before the sheet opens because the later tap goes to bare coordinates. A click
      // through the locator would wait for the button to be uncovered and never reach the
      // backdrop.
      const inviteBox = await invite.boundingBox();
      assert.ok(inviteBox);
      await invite.click();
      await assertSheetInView(app, 'Invite Member', ['Cancel', 'Invite Now']);

      // A tap inside the sheet selects a role and keeps it open.
      const admin = app.page.getByTestId(`role-option-${EGroupUserRole.ADMIN}`);
      await admin.click();
      // The mark on the option shows that the tap reached the role and was not taken as a tap
      // outside the sheet.
      await admin.getByTestId('icon-checked').waitFor();
      await app.text('Invite Now').click();
      await app.text('Invite Now').waitFor();
      assert.equal(await app.text('Invite Member').count(), 1);

      // A second tap where Invite sits lands on the backdrop, which closes the
      // sheet: never a second sheet under the first.
      await app.page.mouse.click(
        inviteBox.x + inviteBox.width / 2,
        inviteBox.y + inviteBox.height / 2,
      );
      // Read while the sheet may still be closing, so one or none is fine; two would mean that the
      // tap had opened another sheet.
      assert.ok((await app.text('Invite Member').count()) <= 1);
      await app.text('Invite Member').waitFor({ state: 'detached' });

      // Opens once more to show that closing by the backdrop leaves the button working and no
      // remnant of the first sheet behind.
      await invite.click();
      await assertSheetInView(app, 'Invite Member', ['Cancel', 'Invite Now']);
      assert.equal(await app.text('Invite Member').count(), 1);
      await app.text('Cancel').click();
      await app.text('Invite Member').waitFor({ state: 'detached' });
    },
  },
  {
    name: 'the invitation and role sheets fit a 320-point phone in English and Chinese',
    async run(app) {
      await app.page.setViewportSize({ width: 320, height: 640 });
      const { store, operatorId } = await ownerWithStaff(app);
      await openStore(app, store.id);
      await app.text('Invite').click();
      await assertSheetInView(app, 'Invite Member', ['Cancel', 'Invite Now']);
      await app.text('Cancel').click();
      await app.text('Invite Member').waitFor({ state: 'detached' });

      // The reload starts the app afresh with the new language and brings it back to Home, where
      // openStore begins.
      await app.call('store', { language: 'zh' });
      await app.reload();
      await openStore(app, store.id, '门店管理');
      // One report gathers the scans of all four views and is judged once at the end, so a failure
      // can cover every view and not just the first.
      const axe = new AxeReport(app.page);
      await axe.scan('store detail');
      await app.text('邀请成员').first().click();
      await assertSheetInView(app, '邀请成员', ['取消', '立即邀请']);
      // The sheet library's own labels are in the app's language too.
      await app.page.getByRole('button', { name: '关闭面板' }).waitFor();
      await axe.scan('invitation sheet');
      assert.deepEqual(await englishLabels(app.page, ['Demo']), []);
      // None of the library's English labels, nor any element with the slider role, may remain
      // while the sheet is open.
      assert.equal(
        await app.page
          .locator(
            '[aria-label="Bottom Sheet"], [aria-label="Bottom sheet backdrop"], [role="slider"]',
          )
          .count(),
        0,
      );
      await app.text('取消').click();
      // Waits for the close button to go and not for the title, because 邀请成员 is also the label of
      // the button on the page and would never disappear.
      await app.page
        .getByTestId('invite-member-close')
        .waitFor({ state: 'detached' });

      await app.page.getByTestId(`member-row-${operatorId}`).click();
      await app.text('成员信息').waitFor();
      await axe.scan('member');
      await app.page.getByRole('button', { name: '门店权限 操作员' }).click();
      await assertSheetInView(app, '修改成员角色', ['取消', '确定']);
      await axe.scan('role sheet');
      axe.expectClean();
      // The role is picked but the sheet is closed without confirming, so this part is about
      // layout and closing and stores no change.
      await app.page.getByTestId(`role-option-${EGroupUserRole.ADMIN}`).click();
      await app.page.getByTestId('invite-member-close').click();
      await app.text('修改成员角色').waitFor({ state: 'detached' });
    },
  },
  {
    name: "'邀请成员' stays on one line inside the members card at 390 points, in both themes",
    async run(app) {
      await app.page.setViewportSize({ width: 390, height: 844 });
      const { store } = await ownerWithStaff(app);
      // The store and its staff are created once and serve both themes; only the theme is
      // switched, with a reload so that all of the app is drawn in it.
      for (const theme of ['light', 'dark'] as const) {
        await app.call('store', { language: 'zh', theme });
        await app.reload();
        await openStore(app, store.id, '门店管理');
        const invite = app.page.getByTestId(GroupDetailTestID.InviteButton);
        const label = invite.getByText('邀请成员', { exact: true });
        // The callback runs in the page and gives the label's height in lines. 20 px high with a
        // line height of 20 gives 1, and 40 px gives 2.
        const lines = await label.evaluate(node => {
          interface Style {
            lineHeight: string;
            fontSize: string;
          }
          const drawn = node as unknown as {
            getBoundingClientRect(): { height: number };
          };
          const page = globalThis as unknown as {
            getComputedStyle(element: unknown): Style;
          };
          const { lineHeight, fontSize } = page.getComputedStyle(node);
          // A line height of "normal" parses to NaN, so the font size times 1.2 stands in: 14 px
          // gives 16.8.
          const line = parseFloat(lineHeight) || parseFloat(fontSize) * 1.2;
          return drawn.getBoundingClientRect().height / line;
        });
        // Half a line of slack allows for rounding and for the estimated line height, while two
        // full lines still fail.
        assert.ok(lines < 1.5, `"邀请成员" takes ${lines.toFixed(2)} lines`);
        const [button, firstRow] = await Promise.all([
          invite.boundingBox(),
          app.page
            .getByTestId(/^member-row-/)
            .first()
            .boundingBox(),
        ]);
        assert.ok(button && firstRow, 'the members card is not drawn');
        // The button must keep a width of at least 80 and end at or above the top of the first
        // member, so that it neither shrinks nor overlaps the row.
        assert.ok(
          button.width >= 80 && button.y + button.height <= firstRow.y,
          `the button at ${JSON.stringify(button)} leaves its row above ${firstRow.y}`,
        );
        await saveScreenshot(app.page, `store members ${theme}`);
        // Two steps back, from the store to the list and from there to Home, so the next theme
        // starts from the same place.
        await app.backArrow().click();
        await app.backArrow().click();
      }
    },
  },
];
