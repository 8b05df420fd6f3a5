// Entry of the Hermes build of the sound path case: prints one result line.
import { measureSoundPath, SOUND_ROUNDS } from './soundPathCase';

declare const print: (text: string) => void;

print(`RESULT ${JSON.stringify(measureSoundPath(Date.now, SOUND_ROUNDS))}`);
