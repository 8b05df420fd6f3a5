// The pipeline's own work for one 1 KB request, the same under Node and under
// Hermes (scripts/pipeline.bench.ts runs both): sign the headers, encrypt the
// payload, decrypt and parse a reply of the same size.
import { scriptCryptoManager as crypto } from '../../src/native/RNCryptoManager';
import { signRequest } from '../../src/services/request/sign';

const PAYLOAD_BYTES = 1024;
const WARM_UP = 50;
const BATCH = 25;
const BATCHES = 40;
// Any 24-byte key and 16-byte IV, as the server issues them.
const KEY = 'MDEyMzQ1Njc4OWFiY2RlZmdoaWprbG1u';
const IV = 'cXJzdHV2d3h5ejAxMjM0NQ==';
const TOKEN = 'bench-token-0123456789abcdef';

const payload = { note: 'x'.repeat(PAYLOAD_BYTES - '{"note":""}'.length) };

/** Milliseconds per call, each figure one batch's mean. */
export interface PipelineFigures {
  whole: number[];
  sign: number[];
  encrypt: number[];
  decrypt: number[];
}

/**
 * Times each call in batches: the host Hermes has only Date.now's whole
 * milliseconds, so a figure is a batch's mean, under both engines alike.
 */
async function perCall(
  now: () => number,
  work: () => Promise<unknown>,
): Promise<number[]> {
  for (let i = 0; i < WARM_UP; i++) {
    await work();
  }
  const figures: number[] = [];
  for (let batch = 0; batch < BATCHES; batch++) {
    const started = now();
    for (let i = 0; i < BATCH; i++) {
      await work();
    }
    figures.push((now() - started) / BATCH);
  }
  return figures;
}

export async function measurePipelineWork(
  now: () => number,
): Promise<PipelineFigures> {
  const reply = await crypto.encryptAES192CBC(
    JSON.stringify({ data: payload }),
    KEY,
    IV,
  );
  const sign = async () => signRequest(String(Date.now()), TOKEN);
  const encrypt = () =>
    crypto.encryptAES192CBC(JSON.stringify(payload), KEY, IV);
  const decrypt = async () =>
    JSON.parse(await crypto.decryptAES192CBC(reply, KEY, IV));
  return {
    whole: await perCall(now, async () => {
      await sign();
      await encrypt();
      await decrypt();
    }),
    sign: await perCall(now, sign),
    encrypt: await perCall(now, encrypt),
    decrypt: await perCall(now, decrypt),
  };
}
