// A flow fails when the page logs an error to its console: on a phone the same
// call would show in the red box or the device log. Only messages that exist
// on the web alone are let through, each with the reason.
import type { ConsoleMessage } from 'playwright-core';

const KNOWN_WEB_ONLY: RegExp[] = [
  // Browsers keep the User-Agent to themselves; the preview's forwarder adds
  // the app's agent token on the way to the demo server instead.
  /^Refused to set unsafe header "User-Agent"$/,
  // Chromium logs every HTTP reply of 400 or more on its own; on a phone the
  // same reply only reaches the app, whose handling the flows check.
  /^Failed to load resource: the server responded with a status of \d{3}/,
  // react-native-web has no back key; dialogs still listen for Android's.
  /^BackHandler is not supported on web and should not be used\.$/,
];

/** Whether `message` fails the flow, leaving out the errors it provokes on purpose. */
export function isFlowConsoleError(
  message: ConsoleMessage,
  provoked: readonly RegExp[] = [],
): boolean {
  if (message.type() !== 'error') {
    return false;
  }
  const text = message.text();
  return ![...KNOWN_WEB_ONLY, ...provoked].some(known => known.test(text));
}

/** The message with where it was logged from, for the failure report. */
export function describeConsoleError(message: ConsoleMessage): string {
  const { url, lineNumber, columnNumber } = message.location();
  const where = url ? ` (${url}:${lineNumber + 1}:${columnNumber + 1})` : '';
  return `${message.text()}${where}`;
}
