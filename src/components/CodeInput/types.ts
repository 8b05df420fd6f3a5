/** Look of the send button: plain text, or framed. */
export enum CodeType {
  Normal = 'normal',
  Border = 'border',
}
