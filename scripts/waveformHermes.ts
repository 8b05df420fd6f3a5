// Entry of the Hermes build of the waveform case: prints one result line.
import { measureWaveform } from './waveformCase';

declare const print: (text: string) => void;

print(`RESULT ${JSON.stringify(measureWaveform(Date.now))}`);
