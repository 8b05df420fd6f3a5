import { useEffect, useRef } from 'react';
import { atom } from 'jotai';
import { getAtom, setAtom } from '../store';

/** The joins and leaves of the otoscope hotspot running now, from any screen. */
const hotspotWorkAtom = atom<ReadonlySet<symbol>>(new Set<symbol>());

/**
 * The longest a join or leave may hold the hotspot watch: past it the work
 * counts as failed, so a Wi-Fi call that never returns cannot keep the
 * otoscope busy for good. Longer than the slowest normal path (the join's own
 * bound, the settling pauses and the device's connection waits).
 */
export const HOTSPOT_WORK_BOUND_MS = 90_000;

/** Whether a join or leave of the hotspot is running; the hotspot watch waits meanwhile. */
export const isHotspotWorkRunning = (): boolean =>
  getAtom(hotspotWorkAtom).size > 0;

/** Why a hotspot work ended before its own end. */
export type HotspotWorkEndReason = 'timeout' | 'left';

/** The rejection of a hotspot work that ran past its bound or whose screen left. */
export class HotspotWorkEnded extends Error {
  constructor(readonly reason: HotspotWorkEndReason) {
    super(`Hotspot work ended: ${reason}`);
    this.name = 'HotspotWorkEnded';
  }
}

/** What the work reads after each await: once ended, it must change nothing more. */
export interface HotspotWorkRun {
  readonly ended: boolean;
}

/** A screen's hold on its hotspot works: ending it ends every one still running. */
export interface HotspotWorkOwner {
  onEnd(end: () => void): () => void;
}

interface HotspotWorkOptions {
  boundMs?: number;
  owner?: HotspotWorkOwner;
}

/**
 * Runs a join or leave of the otoscope hotspot (with the monitoring change
 * that goes with it), so the otoscope home's hotspot watch does not start
 * monitoring halfway through it. The watch is held at most `boundMs`, and no
 * longer than the owning screen: then the promise rejects with
 * `HotspotWorkEnded` and the work, which may still be awaiting, sees `ended`.
 */
export function duringHotspotWork<Result>(
  work: (run: HotspotWorkRun) => Promise<Result>,
  { boundMs = HOTSPOT_WORK_BOUND_MS, owner }: HotspotWorkOptions = {},
): Promise<Result> {
  const token = Symbol('hotspot work');
  const run = { ended: false };
  setAtom(hotspotWorkAtom, running => new Set(running).add(token));
  return new Promise<Result>((resolve, reject) => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let offOwner: (() => void) | undefined;
    const finish = () => {
      run.ended = true;
      clearTimeout(timer);
      offOwner?.();
      setAtom(hotspotWorkAtom, running => {
        const rest = new Set(running);
        rest.delete(token);
        return rest;
      });
    };
    const endEarly = (reason: HotspotWorkEndReason) => {
      if (!run.ended) {
        finish();
        reject(new HotspotWorkEnded(reason));
      }
    };
    timer = setTimeout(() => endEarly('timeout'), boundMs);
    offOwner = owner?.onEnd(() => endEarly('left'));
    work(run).then(
      result => {
        if (!run.ended) {
          finish();
          resolve(result);
        }
      },
      (error: unknown) => {
        if (!run.ended) {
          finish();
          reject(error);
        }
      },
    );
  });
}

/**
 * The hotspot works of a screen: they end, and free the hotspot watch, when
 * the screen unmounts.
 */
export function useHotspotWork(): <Result>(
  work: (run: HotspotWorkRun) => Promise<Result>,
  options?: { boundMs?: number },
) => Promise<Result> {
  const ends = useRef(new Set<() => void>());
  const owner = useRef<HotspotWorkOwner>({
    onEnd: end => {
      ends.current.add(end);
      return () => ends.current.delete(end);
    },
  });
  const runner = useRef(
    <Result>(
      work: (run: HotspotWorkRun) => Promise<Result>,
      options: { boundMs?: number } = {},
    ) => duringHotspotWork(work, { ...options, owner: owner.current }),
  );
  useEffect(() => {
    const running = ends.current;
    return () => [...running].forEach(end => end());
  }, []);
  return runner.current;
}
