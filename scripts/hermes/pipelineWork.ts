// The pipeline's own work for one 1 KB request, bundled for the engine of the
// phones by scripts/hermesBench.ts: sign the headers, encrypt the payload,
// decrypt and parse a reply of the same size.
import './textCoding';
import { scriptCryptoManager as crypto } from '../../src/native/RNCryptoManager';
import { signRequest } from '../../src/services/request/sign';
import { formatLatencies, mean } from '../benchStats';

declare function print(...values: unknown[]): void;

const PAYLOAD_BYTES = 1024;
const WARM_UP = 50;
const BATCH = 25;
const BATCHES = 40;
// Any 24-byte key and 16-byte IV, as the server issues them.
const KEY = 'MDEyMzQ1Njc4OWFiY2RlZmdoaWprbG1u';
const IV = 'cXJzdHV2d3h5ejAxMjM0NQ==';
const TOKEN = 'bench-token-0123456789abcdef';

const payload = { note: 'x'.repeat(PAYLOAD_BYTES - '{"note":""}'.length) };

async function oneRequest(reply: string): Promise<void> {
  signRequest(String(Date.now()), TOKEN);
  await crypto.encryptAES192CBC(JSON.stringify(payload), KEY, IV);
  JSON.parse(await crypto.decryptAES192CBC(reply, KEY, IV));
}

/** Milliseconds per call of `work`, one figure per batch of calls. */
async function perCall(work: () => Promise<unknown>): Promise<number[]> {
  for (let i = 0; i < WARM_UP; i++) {
    await work();
  }
  const figures: number[] = [];
  for (let batch = 0; batch < BATCHES; batch++) {
    const started = Date.now();
    for (let i = 0; i < BATCH; i++) {
      await work();
    }
    figures.push((Date.now() - started) / BATCH);
  }
  return figures;
}

async function main(): Promise<void> {
  const plain = JSON.stringify({ data: payload });
  const reply = await crypto.encryptAES192CBC(plain, KEY, IV);
  const whole = await perCall(() => oneRequest(reply));
  const sign = await perCall(async () =>
    signRequest(String(Date.now()), TOKEN),
  );
  const encrypt = await perCall(() =>
    crypto.encryptAES192CBC(JSON.stringify(payload), KEY, IV),
  );
  const decrypt = await perCall(() => crypto.decryptAES192CBC(reply, KEY, IV));
  print(`one request's own work: ${formatLatencies(whole)}`);
  print(`  sign:    ${mean(sign).toFixed(3)} ms`);
  print(`  encrypt: ${mean(encrypt).toFixed(3)} ms`);
  print(`  decrypt: ${mean(decrypt).toFixed(3)} ms`);
  print(`RESULT ${JSON.stringify({ whole })}`);
}

main().catch(error => print(`FAILED ${String(error)}`));
