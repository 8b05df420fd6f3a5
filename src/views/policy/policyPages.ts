import { BuildConfig } from '../../constants/buildConfig';
import type { BuildConfigKey } from '../../constants/buildConfig';

/** The two documents a user agrees to, by their build setting. */
export const PolicyDocument = {
  AGREEMENT: 'PROTOCTL_AGREEMENT',
  PRIVACY: 'PROTOCTL_PRIVACY',
} as const satisfies Record<string, BuildConfigKey>;
export type PolicyDocument =
  (typeof PolicyDocument)[keyof typeof PolicyDocument];

/** The document in `language`; the time makes every opening a fresh request. */
export function policyAddress(
  document: PolicyDocument,
  language: string,
  now: number = Date.now(),
): string {
  return `${BuildConfig[document]}?lang=${encodeURIComponent(language)}&t=${now}`;
}

const ORIGIN = /^([a-z][a-z\d+.-]*:\/\/[^/?#]*)/i;

/** Scheme, host and port of an address; undefined for one without a host. */
export function originOf(address: string): string | undefined {
  return ORIGIN.exec(address)?.[1]?.toLowerCase();
}

/** Whether `address` lies on the same host as the policy page at `pageAddress`. */
export function isPolicyHost(address: string, pageAddress: string): boolean {
  const origin = originOf(address);
  return origin !== undefined && origin === originOf(pageAddress);
}
