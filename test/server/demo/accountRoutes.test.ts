// The demo's phone binding as the app meets it: the real service against the
// demo server, for two people.
import { UserService } from '../../../src/services/UserService';
import { attachRecordingHost } from '../../services/RecordingMessageHost';
import { signIn } from './demoSession';
import { setUpDemoServerTests } from './demoTestHarness';
import { DEMO_DIAL_CODE, DEMO_SMS_CODE } from '.';

const demo = setUpDemoServerTests();
let messages: ReturnType<typeof attachRecordingHost>;

beforeEach(() => {
  // Attached anew for each test and detached afterwards, so no host is left over for the next one.
  messages = attachRecordingHost();
});
afterEach(() => messages.detach());

/**
 * Always carries the right SMS code, so a refusal below is about the number.
 */
const form = (mobile: string) => ({
  mobile,
  captcha: DEMO_SMS_CODE,
  dial_code: DEMO_DIAL_CODE,
});

describe('a number bound to another account', () => {
  it.each([
    [
      'a change of phone',
      (mobile: string) => UserService.changePhone(form(mobile)),
    ],
    ['a bind', (mobile: string) => UserService.bindPhone(form(mobile))],
  ])(
    'is refused by %s, and signing in with it still opens its holder',
    async (_case, take) => {
      const holder = await signIn(demo().api, '13900000101');
      const holderId = demo().world.userIdOf(holder);
      // The second person signs in last, so the calls below are theirs. The holder would be
      // allowed to take this number again.
      await signIn(demo().api, '13900000102');

      await expect(take('13900000101')).rejects.toMatchObject({
        code: 422,
        message: 'This phone number is bound to another account',
      });

      // The same user id shows that the refused call did not move the number.
      const again = await signIn(demo().api, '13900000101');
      expect(demo().world.userIdOf(again)).toBe(holderId);
    },
  );

  it('a change to a free number is taken', async () => {
    await signIn(demo().api, '13900000103');
    // No one has signed in with this number, so no other account holds it.
    await expect(
      UserService.changePhone(form('13900000104')),
    ).resolves.toMatchObject({ phone: '13900000104' });
  });
});
