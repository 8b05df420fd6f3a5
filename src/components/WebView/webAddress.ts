const WEB_SCHEME = /^https?:\/\//i;

/** The address a route was given, decoded; undefined when it does not decode. */
export function decodeAddress(uri: string): string | undefined {
  try {
    return decodeURIComponent(uri);
  } catch {
    return undefined;
  }
}

/** Only web pages open in the app's web view. */
export const isWebAddress = (address: string | undefined): address is string =>
  address !== undefined && WEB_SCHEME.test(address);
