// Entry of the Hermes build of the sound path case: prints one JSON line.
import { runSoundMinute, SOUND_SECONDS, soundMinute } from './soundPathCase';

declare const print: (text: string) => void;

const ROUNDS = 5;
const notifications = soundMinute();
runSoundMinute(notifications);
const started = Date.now();
for (let round = 0; round < ROUNDS; round++) {
  runSoundMinute(notifications);
}
const msPerSecond = (Date.now() - started) / ROUNDS / SOUND_SECONDS;
print(JSON.stringify({ msPerSecond }));
