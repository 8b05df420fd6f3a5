/** What a text field shows: plain text, or hidden text with an eye toggle. */
export enum InputType {
  Input = 'input',
  Password = 'password',
}

/** Where a field's label sits; every value other than left puts it above. */
export enum LabelPosition {
  Left = 'left',
  Top = 'top',
}
