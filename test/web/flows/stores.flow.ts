// Stores as their owner sees them: the list reached from Home's store sheet,
// a store's card and members with their role tags, the invitation sheet, and
// a member's remark and role edited on their page.
import assert from 'node:assert/strict';
import { EGroupUserRole } from '../../../src/constants/account';
import { HomeTestID } from '../../../src/views/home/Home/testIDs';
import { DEMO_DIAL_CODE, DEMO_SMS_CODE } from '../../server/demo';
import type { AppDriver } from './framework/AppDriver';
import type { Flow } from './framework/flow';

const STORE = 'Riverside Vets';

/** A person of the demo who has signed in once; their id. */
function demoPerson(app: AppDriver, phone: string): number {
  const { world } = app.demo;
  return world.userOf(world.signInByPhone(phone, DEMO_DIAL_CODE, DEMO_SMS_CODE))
    .id;
}

/** An owner at Home whose store has an admin and an operator. */
async function ownerWithStaff(app: AppDriver) {
  const { world } = app.demo;
  const ownerId = demoPerson(app, '13800000031');
  const store = world.createStore(ownerId, STORE);
  world.setDefaultStore(ownerId, store.id);
  const adminId = demoPerson(app, '13800000032');
  const operatorId = demoPerson(app, '13800000033');
  world.joinStore(store.id, adminId, EGroupUserRole.ADMIN);
  world.joinStore(store.id, operatorId, EGroupUserRole.OPERATOR);
  await app.startSignedIn('13800000031', { language: 'en' });
  return { store, operatorId };
}

async function openStoreList(app: AppDriver) {
  await app.page
    .getByTestId(HomeTestID.StoreName)
    .getByText(STORE, { exact: true })
    .click();
  await app.text('Store Management').click();
  await app.page
    .getByTestId(/^group-item-/)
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
      await app.text('Not Set').click();
      await app.text('Set Remark Name').waitFor();
      await app.page
        .getByPlaceholder('Please enter the remark name')
        .fill('Night shift');
      await app.text('Confirm').click();
      await app.text('Modify successful').waitFor();
      await app.text('Night shift').waitFor();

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
      await app.text('Store Member 2').waitFor();
      await app.text('Night shift').waitFor({ state: 'detached' });
    },
  },
];
