/**
 * Tells messages apart, so `messageSlot.dismiss` leaves other kinds alone.
 */
export enum MessageKind {
  Toast = 'toast',
  Loading = 'loading',
  Banner = 'banner',
}
