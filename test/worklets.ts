// What a worklet takes to the UI thread. A plain function captured by a worklet
// runs fine under Jest, where everything shares one thread, but throws on a
// phone; this finds such functions from the closures the worklets plugin records.
import { isWorkletFunction } from 'react-native-worklets';

interface RecordedWorklet {
  __closure?: Record<string, unknown> | unknown[];
}

/** Names of the non-worklet functions reachable from `fn` (itself included). */
export function plainFunctionsReachedBy(fn: unknown): string[] {
  const plain: string[] = [];
  const seen = new Set<unknown>();
  const visit = (value: unknown) => {
    if (typeof value !== 'function' || seen.has(value)) {
      return;
    }
    seen.add(value);
    if (!isWorkletFunction(value)) {
      plain.push(value.name || '<anonymous>');
      return;
    }
    Object.values((value as RecordedWorklet).__closure ?? {}).forEach(visit);
  };
  visit(fn);
  return plain;
}
