// Wi-Fi on the web preview: the phone sits on the office network and can join
// the demo otoscope's hotspot, which is always in reach.
import { DEMO_OTOSCOPE } from '../../sim/demoFixtures';
import { FakeWifi } from '../../sim/FakeWifi';

export const OFFICE_NETWORK = 'velmio-office';

export const webWifi = new FakeWifi({
  networks: [OFFICE_NETWORK, DEMO_OTOSCOPE.ssid],
  current: OFFICE_NETWORK,
});

export default webWifi;
