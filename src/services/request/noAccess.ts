import { getAtom, tokenAtom } from '../../store';
import { AppEvent, EventEmitter } from '../../utils/EventEmitter';

export const UNAUTHORIZED_STATUS = 401;
export const ACCESS_DENIED_STATUSES = [UNAUTHORIZED_STATUS, 403];

/** The sign-in a request was sent under, and its place in the sending order. */
export interface SentUnder {
  readonly token: string;
  readonly order: number;
}

let lastSent = 0;
// Every request sent up to this one belongs to a 401 already told.
let answeredThrough = 0;

/** Call as the request leaves, in the same tick its headers read the token. */
export function noteSending(): SentUnder {
  lastSent += 1;
  return { token: getAtom(tokenAtom) ?? '', order: lastSent };
}

/**
 * Tells the app a request was refused, but only while the sign-in it was sent
 * under is still the current one: a reply to an earlier account must not sign
 * out the user who came after. Of several 401s in flight together, the first
 * is told and the others were answered by it.
 */
export function announceNoAccess(status: number, sentUnder: SentUnder): void {
  if ((getAtom(tokenAtom) ?? '') !== sentUnder.token) {
    return;
  }
  if (status === UNAUTHORIZED_STATUS) {
    if (sentUnder.order <= answeredThrough) {
      return;
    }
    answeredThrough = lastSent;
  }
  EventEmitter.emit(AppEvent.NO_ACCESS, status);
}
