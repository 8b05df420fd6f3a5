import { atom } from 'jotai';
import { getAtom, setAtom } from '../store';

/** The joins and leaves of the otoscope hotspot running now, from any screen. */
const hotspotWorkAtom = atom<ReadonlySet<symbol>>(new Set<symbol>());

/** Whether a join or leave of the hotspot is running; the hotspot watch waits meanwhile. */
export const isHotspotWorkRunning = (): boolean =>
  getAtom(hotspotWorkAtom).size > 0;

/**
 * Runs a join or leave of the otoscope hotspot (with the monitoring change
 * that goes with it), so the otoscope home's hotspot watch does not start
 * monitoring halfway through it.
 */
export async function duringHotspotWork<Result>(
  work: () => Promise<Result>,
): Promise<Result> {
  const token = Symbol('hotspot work');
  setAtom(hotspotWorkAtom, running => new Set(running).add(token));
  try {
    return await work();
  } finally {
    setAtom(hotspotWorkAtom, running => {
      const rest = new Set(running);
      rest.delete(token);
      return rest;
    });
  }
}
