// The screen against the demo stack, served a record whose flags come as
// text, as the wire format allows.
import { screen } from '@testing-library/react-native';
import { DevicePath } from '../../../services/api/paths';
import { DeviceService } from '../../../services/DeviceService';
import { renderScreen } from '../../../../test/render';
import { reply } from '../../../../test/server';
import { as, signIn } from '../../../../test/server/demo/demoSession';
import {
  deviceParams as params,
  setUpDemoStack,
  SLOW,
} from '../../../../test/stethoscope/demoStack';
import { addDemoStethoscope } from '../../../../test/stethoscope/demoStethoscope';
import { StethoscopeHome } from '.';

jest.mock('../../../components/ble/bleAdapter', () =>
  require('../../../../test/sim/fakeBleAdapter'),
);

const demo = setUpDemoStack();

beforeEach(async () => {
  as(await signIn(demo().api, '13900001811'));
  // Not linked: no link event reloads the device under the test.
  addDemoStethoscope();
});

it('reads flags sent as text by their value: a member before an offline device', async () => {
  const record = await DeviceService.getDeviceDetail(params);
  demo().api.seed(
    DevicePath.DETAIL,
    reply.ok({
      ...record,
      device_remark: 'Flags as text',
      is_admin: '0',
      device: {
        ...record.device,
        is_online: '0',
        connect_info: {
          ...record.device.connect_info,
          is_connected_user: '0',
        },
      },
    }),
  );
  const { unmount } = renderScreen(StethoscopeHome, {
    name: 'StethoscopeHome',
    params,
  });
  // The name shows the record served here has arrived.
  await screen.findByText('Flags as text', {}, SLOW);
  expect(screen.getByText('History')).toBeOnTheScreen();
  // No administrator's settings entry, and no "device online" of another holder.
  expect(screen.queryByText('Settings')).toBeNull();
  expect(screen.queryByText('Device Online')).toBeNull();
  unmount();
});
