import { md5 } from '@noble/hashes/legacy.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

// Every request signs; building a hash instance costs more than hashing the
// one block of its text, so one instance is reset from a blank state each time.
const blank = md5.create();
const signer = md5.create();

/** Lower-case hex MD5 of "<timestamp>-<token>"; the server recomputes it. */
export function signRequest(timestamp: string, token: string): string {
  blank._cloneInto(signer);
  return bytesToHex(
    signer.update(utf8ToBytes(`${timestamp}-${token}`)).digest(),
  );
}
