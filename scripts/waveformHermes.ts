// Entry of the Hermes build of the waveform case: prints one JSON line.
import { waveformCase } from './waveformCase';

declare const print: (text: string) => void;

const ROUNDS = 200;
const work = waveformCase();
work.layout();
let started = Date.now();
for (let round = 0; round < ROUNDS; round++) {
  work.layout();
}
const layoutMs = (Date.now() - started) / ROUNDS;
started = Date.now();
for (let round = 0; round < ROUNDS; round++) {
  work.step(round, ROUNDS);
}
const stepMs = (Date.now() - started) / ROUNDS;
print(JSON.stringify({ layoutMs, stepMs }));
