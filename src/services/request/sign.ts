import { md5 } from '@noble/hashes/legacy.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

/** Lower-case hex MD5 of "<timestamp>-<token>"; the server recomputes it. */
export function signRequest(timestamp: string, token: string): string {
  return bytesToHex(md5(utf8ToBytes(`${timestamp}-${token}`)));
}
