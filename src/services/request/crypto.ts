import { getCryptoManager } from '../../native/RNCryptoManager';

// Thin forwarders over the crypto module, resolved at each call.

export const encryptAESData = (text: string, key: string, iv: string) =>
  getCryptoManager().encryptAES192CBC(text, key, iv);

export const decryptAESData = (text: string, key: string, iv: string) =>
  getCryptoManager().decryptAES192CBC(text, key, iv);

export const encode = (text: string, key: string) =>
  getCryptoManager().encode(text, key);

export const decode = (text: string, key: string) =>
  getCryptoManager().decode(text, key);

/** Only the native module offers this conversion. */
export async function string2GBK(text: string): Promise<string> {
  const { string2GBK: convert } = getCryptoManager();
  if (!convert) {
    throw new Error(
      'RNCryptoManager.string2GBK needs the native crypto module',
    );
  }
  return convert(text);
}
