import { md5Hex } from '../../../test/server/wireCrypto';
import { signRequest } from './sign';

describe('signRequest', () => {
  // Lengths around the 55- and 64-byte block edges, and multi-byte text; in
  // one run, so a state left over from the call before would show.
  it('gives the MD5 of "<timestamp>-<token>" at every call', () => {
    const tokens = [
      '',
      'tok-1',
      'a'.repeat(41),
      'b'.repeat(50),
      'c'.repeat(130),
      '令牌-é',
    ];
    for (const token of [...tokens, ...[...tokens].reverse()]) {
      const timestamp = String(Date.now());
      expect(signRequest(timestamp, token)).toBe(
        md5Hex(`${timestamp}-${token}`),
      );
    }
  });
});
