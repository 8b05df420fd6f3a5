import type FlashMessage from 'react-native-flash-message';
import type { MessageOptions } from 'react-native-flash-message';
import { MessageKind } from './MessageKind';

/** The host also reports when it has put a message on screen; its types leave that out. */
interface HostMessage extends MessageOptions {
  onShow?: () => void;
}

interface SlotMessage {
  kind: MessageKind;
  options: MessageOptions;
  /** Resolves the caller's promise and tells its `onHide`; runs once. */
  settle: () => void;
  /** The host has taken the message into its state. */
  onScreen: boolean;
}

/**
 * The one app-wide message slot over the flash-message host. The host neither
 * reports a message that another replaces nor survives a show during its hide
 * animation (the stopped animation clears the new message), so the slot keeps
 * the timers itself and holds back a show until a running hide has finished.
 */
class MessageSlot {
  private host: FlashMessage | null = null;
  private shown: SlotMessage | null = null;
  private waiting: SlotMessage | null = null;
  private hiding = false;
  private hideWhenShown = false;
  private hideTimer: ReturnType<typeof setTimeout> | undefined;

  attach(host: FlashMessage): void {
    this.host = host;
  }

  detach(host: FlashMessage): void {
    if (this.host !== host) {
      return;
    }
    this.host = null;
    this.clearTimer();
    this.hiding = false;
    this.hideWhenShown = false;
    this.shown?.settle();
    this.waiting?.settle();
    this.shown = null;
    this.waiting = null;
  }

  /** Shows a message in place of any other; resolves when it has left. */
  show(kind: MessageKind, options: MessageOptions): Promise<void> {
    if (!this.host) {
      return Promise.resolve();
    }
    return new Promise<void>(resolve => {
      let settled = false;
      const message: SlotMessage = {
        kind,
        options,
        onScreen: false,
        settle: () => {
          if (settled) {
            return;
          }
          settled = true;
          resolve();
          options.onHide?.();
        },
      };
      if (this.hiding) {
        this.waiting?.settle();
        this.waiting = message;
        return;
      }
      this.shown?.settle();
      this.present(message);
    });
  }

  /** Hides the shown message when it is of `kind`; any other stays. */
  dismiss(kind: MessageKind): void {
    if (this.waiting?.kind === kind) {
      this.waiting.settle();
      this.waiting = null;
      return;
    }
    if (!this.hiding && this.shown?.kind === kind) {
      this.hide();
    }
  }

  private present(message: SlotMessage): void {
    this.shown = message;
    this.clearTimer();
    const { autoHide = true, duration = 0 } = message.options;
    const hostMessage: HostMessage = {
      ...message.options,
      autoHide: false,
      onShow: () => this.onScreen(message),
      onHide: () => this.hidden(message),
    };
    this.host?.showMessage(hostMessage);
    if (autoHide && duration > 0) {
      this.hideTimer = setTimeout(() => this.hide(), duration);
    }
  }

  private hide(): void {
    if (!this.host || !this.shown) {
      return;
    }
    this.clearTimer();
    this.hiding = true;
    if (this.shown.onScreen) {
      this.host.hideMessage();
    } else {
      this.hideWhenShown = true;
    }
  }

  private onScreen(message: SlotMessage): void {
    if (this.shown !== message) {
      return;
    }
    message.onScreen = true;
    if (this.hideWhenShown) {
      this.hideWhenShown = false;
      this.host?.hideMessage();
    }
  }

  private hidden(message: SlotMessage): void {
    if (this.shown !== message) {
      return;
    }
    this.hiding = false;
    this.shown = null;
    message.settle();
    const next = this.waiting;
    this.waiting = null;
    if (next) {
      this.present(next);
    }
  }

  private clearTimer(): void {
    if (this.hideTimer !== undefined) {
      clearTimeout(this.hideTimer);
      this.hideTimer = undefined;
    }
  }
}

export const messageSlot = new MessageSlot();
