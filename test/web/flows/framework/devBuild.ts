// A short run of the flows against the development server, where React's own
// warnings reach the console (the production build the other runs load keeps
// them silent). One flow per main path: sign-in, Home, a take, the otoscope.
import type { Flow } from './flow';

export const DEV_BUILD_FLAG = '--dev';

const DEV_BUILD_FLOWS = [
  'a user signs in by phone and SMS code',
  'Home shows the demo store and connects its stethoscope',
  'a holder auscultates, a second member listens in',
  'an otoscope examination goes from the hotspot to the report',
];

/** The flows of the short run; a renamed flow fails the run, not silently. */
export function devBuildFlows(all: Flow[]): Flow[] {
  return DEV_BUILD_FLOWS.map(start => {
    const flow = all.find(candidate => candidate.name.startsWith(start));
    if (!flow) {
      throw new Error(`No browser flow starts with "${start}" for the dev run`);
    }
    return flow;
  });
}
