/** The trailing indicators a row names by word. */
export enum ListArrow {
  Horizontal = 'horizontal',
  Down = 'down',
  Up = 'up',
}
