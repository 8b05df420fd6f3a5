/*
 * Logs in to a simulated device, starts its sound stream and checks that the process's count of
 * active timeouts has not grown.
 */
import { BleUtils } from '../../src/components/ble/BleUtils';
import { COMMAND_TERMINATOR } from './stethoscopeProtocol';
import { SimulatedStethoscope } from './SimulatedStethoscope';

/**
 * Node lists only timers that hold the event loop open, so unref'd ones are not counted.
 */
const timers = () =>
  process.getActiveResourcesInfo().filter(kind => kind === 'Timeout').length;

describe('the simulated stethoscope', () => {
  it('streams on timers that cannot keep the test process alive', () => {
    const device = new SimulatedStethoscope({
      id: 'sim-1',
      mac: '00:11:22:33:44:55',
    });
    device.attach({ notify: () => undefined, drop: () => undefined });
    const before = timers();
    const send = (command: string) =>
      device.receive(BleUtils.stringToBytes(command + COMMAND_TERMINATOR));
    send(`UserLogin ${device.loginCode}`);
    send('RealTimeRecordHEART');

    // Without a running stream, the equal counts below would prove nothing.
    expect(device.streaming).not.toBeNull();
    expect(timers()).toBe(before);
  });
});
