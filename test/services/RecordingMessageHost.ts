// Stands in for the flash-message host behind the app's one message slot, so
// tests see what the slot shows, in order, and can close a toast early.
import type FlashMessage from 'react-native-flash-message';
import type { MessageOptions } from 'react-native-flash-message';
import { messageSlot } from '../../src/components/Message/messageSlot';
import { MessageKind } from '../../src/components/Message/MessageKind';

export interface ShownMessage {
  kind: MessageKind;
  /** The toast or loading text, or the banner's description. */
  text: string;
}

// Banners carry the danger look, the spinner draws its own icon.
const kindOf = (options: MessageOptions): MessageKind => {
  if (options.type === 'danger') {
    return MessageKind.Banner;
  }
  return typeof options.icon === 'function'
    ? MessageKind.Loading
    : MessageKind.Toast;
};

export class RecordingMessageHost {
  readonly shown: ShownMessage[] = [];
  private currentOptions: MessageOptions | null = null;

  showMessage(options: MessageOptions & { onShow?: () => void }): void {
    this.currentOptions = options;
    options.onShow?.();
    this.shown.push({
      kind: kindOf(options),
      text: String(options.description ?? options.message ?? ''),
    });
  }

  hideMessage(): void {
    const hidden = this.currentOptions;
    this.currentOptions = null;
    hidden?.onHide?.();
  }

  /** What the slot shows now, if anything. */
  get current(): ShownMessage | null {
    return this.currentOptions ? this.shown[this.shown.length - 1] : null;
  }

  texts(kind?: MessageKind): string[] {
    return this.shown
      .filter(message => kind === undefined || message.kind === kind)
      .map(message => message.text);
  }

  /** Closes the shown toast now, as the end of its time would. */
  finishToast(): void {
    messageSlot.dismiss(MessageKind.Toast);
  }
}

/** Attaches a recording host to the slot; call `detach` after each test. */
export function attachRecordingHost() {
  const host = new RecordingMessageHost();
  const asFlashMessage = host as unknown as FlashMessage;
  messageSlot.attach(asFlashMessage);
  return { host, detach: () => messageSlot.detach(asFlashMessage) };
}
