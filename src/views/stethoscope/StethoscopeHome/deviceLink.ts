// The screen's use of the stethoscope's BLE link: one notification
// subscription per link, and the login and battery query 800 ms after each
// link step.
import { bleManager, type BleSubscription } from '../../../components/ble';
import { ETSCCommand } from '../../../constants/tscCommand';
import { StethoscopeService } from '../../../services/StethoscopeService';

export const LOGIN_DELAY_MS = 800;

const LOG_TAG = '[stethoscope link]';

export interface LinkTarget {
  /** The id the BLE connection answers to. */
  linkId: string;
  serviceUuid: string;
  rxUuid: string;
  txUuid: string;
}

// Errors are logged by kind only: a failed login write must not print its code.
const logFailure = (step: string, error: unknown) =>
  console.warn(LOG_TAG, step, error instanceof Error ? error.name : error);

export interface DeviceLinkEvents {
  onNotification(bytes: Uint8Array): void;
  /** The login and battery query of a link step were written. */
  onLoggedIn(): void;
}

export class DeviceLink {
  private subscription: BleSubscription | null = null;
  private subscribing: Promise<BleSubscription> | null = null;
  private loginTimers = new Set<ReturnType<typeof setTimeout>>();
  private closed = false;

  constructor(private readonly events: DeviceLinkEvents) {}

  get subscribed(): boolean {
    return this.subscription !== null;
  }

  /** Discovers, subscribes unless a subscription stands, and logs in 800 ms later. */
  async start(target: LinkTarget): Promise<void> {
    if (this.closed) {
      return;
    }
    await bleManager.instance.discoverServicesAndCharacteristics(target.linkId);
    await this.ensureSubscription(target);
    if (this.closed) {
      return;
    }
    const timer = setTimeout(() => {
      this.loginTimers.delete(timer);
      StethoscopeService.applyCommand({
        deviceId: target.linkId,
        serviceUuid: target.serviceUuid,
        rxUuid: target.rxUuid,
        command: [ETSCCommand.USER_LOGIN, ETSCCommand.QUERY_BATTERY],
      })
        .then(() => this.closed || this.events.onLoggedIn())
        .catch(error => logFailure('login failed', error));
    }, LOGIN_DELAY_MS);
    this.loginTimers.add(timer);
  }

  /** The link went down: its subscription goes, and the next link step makes a new one. */
  drop(): void {
    this.loginTimers.forEach(clearTimeout);
    this.loginTimers.clear();
    const subscription = this.subscription;
    this.subscription = null;
    try {
      subscription?.remove();
    } catch (error) {
      logFailure('unsubscribe failed', error);
    }
  }

  close(): void {
    this.closed = true;
    this.drop();
  }

  private ensureSubscription(target: LinkTarget): Promise<BleSubscription> {
    if (this.subscription) {
      return Promise.resolve(this.subscription);
    }
    // Overlapping link steps share one subscription request.
    this.subscribing ??= bleManager.instance
      .subscribe(
        target.linkId,
        target.serviceUuid,
        target.txUuid,
        (_source, bytes) => this.events.onNotification(bytes),
      )
      .then(subscription => {
        if (this.closed) {
          subscription.remove();
        } else {
          this.subscription = subscription;
        }
        return subscription;
      })
      .finally(() => {
        this.subscribing = null;
      });
    return this.subscribing;
  }
}
