import { bytesToBase64 } from '../../src/utils/base64';
import { BleUtils } from '../../src/components/ble/BleUtils';
import { buildSetting } from '../../src/constants/buildConfig';
import {
  encodeTscControlFrame,
  encodeTscSoundFrame,
  ETscFrameKind,
} from '../../src/native/tscSoundCodec';
import {
  COMMAND_TERMINATOR,
  DEFAULT_GATT,
  DEFAULT_SETTINGS,
  GARBAGE_NOTIFICATION,
  REPLY_TERMINATOR,
  SETTING_RANGES,
  SOUND_PACKET_INTERVAL_MS,
  SOUND_SAMPLE_RATE,
  SOUND_SAMPLES_PER_PACKET,
  StethoscopeBand,
  StethoscopeReply,
  type StethoscopeSettings,
} from './stethoscopeProtocol';

/** Node's timers hold the process open unless unref'd (fake timers have no unref). */
function letProcessExit(timer: unknown): void {
  (timer as { unref?: () => void }).unref?.();
}

/** How the simulated device reaches the phone while a link stands. */
export interface StethoscopeLink {
  notify(bytes: Uint8Array): void;
  /** The device ends the link on its own. */
  drop(error?: string): void;
}

export interface SimulatedAdvertisement {
  id: string;
  name: string;
  serviceUUIDs: string[];
  /** The first manufacturer-specific block, base64, as the library reports it. */
  manufacturerData: string | null;
}

export interface SimulatedStethoscopeOptions {
  /** The phone-side BLE identifier. */
  id: string;
  /** Colon-separated hex. */
  mac: string;
  serviceUUID?: string;
  rxUUID?: string;
  txUUID?: string;
  name?: string;
  loginCode?: string;
  volts?: number;
  settings?: Partial<StethoscopeSettings>;
  /** Milliseconds between two sound frames; below real time to run takes fast. */
  soundIntervalMs?: number;
}

const TONE_HZ: Record<StethoscopeBand, number> = {
  [StethoscopeBand.HEART]: 60,
  [StethoscopeBand.LUNG]: 250,
  [StethoscopeBand.FULL]: 440,
};
const TONE_AMPLITUDE = 8000;
const DEFAULT_VOLTS = 2.9;

const macBytes = (mac: string): number[] =>
  Array.from(BleUtils.hexToBytes(mac.replace(/:/g, '')));

const toEnd = (text: string) => `${text}${REPLY_TERMINATOR}`;

const wholeNumber = (text: string): number | null =>
  /^\d+$/.test(text) ? Number(text) : null;

/**
 * A stethoscope that speaks the CR-terminated text protocol: replies and live
 * sound go out as notifications on its notify characteristic. Tests can make
 * it drop the link, answer late or not at all, send garbage or cut replies.
 */
export class SimulatedStethoscope {
  readonly id: string;
  readonly mac: string;
  readonly name: string;
  readonly serviceUUID: string;
  readonly rxUUID: string;
  readonly txUUID: string;
  readonly loginCode: string;
  readonly settings: StethoscopeSettings;
  volts: number;

  /** Seen by scans and reachable for connections. */
  inRange = true;
  /** Rejects the next connections with this message (may be empty). */
  connectFailure: string | null = null;
  /** Rejects the next disconnect requests with this message. */
  disconnectFailure: string | null = null;
  /** The identifier the library reports for the link, when not `id`. */
  linkId: string | null = null;
  /** Milliseconds between a command and its reply. */
  replyDelayMs = 0;
  /** Milliseconds before the link acknowledges a write. */
  writeAckDelayMs = 0;
  /** Takes commands but never answers. */
  silent = false;
  /** Sends only the first half of each reply. */
  truncateReplies = false;
  /** Advertises without manufacturer data. */
  hideManufacturerData = false;
  /** Milliseconds between two sound frames. */
  soundIntervalMs: number;
  /** Sequence numbers to leave out of the stream, as a lossy radio would. */
  readonly framesToLose = new Set<number>();

  /** Every complete command received, without its terminator, in order. */
  readonly commands: string[] = [];
  soundPacketsSent = 0;

  private link: StethoscopeLink | null = null;
  private loggedIn = false;
  private pending = '';
  private band: StethoscopeBand | null = null;
  private streamTimer: ReturnType<typeof setInterval> | null = null;
  private sequence = 0;
  private readonly replyTimers = new Set<ReturnType<typeof setTimeout>>();

  constructor(options: SimulatedStethoscopeOptions) {
    this.id = options.id;
    this.mac = options.mac;
    this.name = options.name ?? 'TSC';
    this.serviceUUID = options.serviceUUID ?? DEFAULT_GATT.serviceUUID;
    this.rxUUID = options.rxUUID ?? DEFAULT_GATT.rxUUID;
    this.txUUID = options.txUUID ?? DEFAULT_GATT.txUUID;
    this.loginCode = options.loginCode ?? buildSetting('TSC_LOGIN_CODE') ?? '';
    this.volts = options.volts ?? DEFAULT_VOLTS;
    this.settings = { ...DEFAULT_SETTINGS, ...options.settings };
    this.soundIntervalMs = options.soundIntervalMs ?? SOUND_PACKET_INTERVAL_MS;
  }

  get advertisement(): SimulatedAdvertisement {
    return {
      id: this.id,
      name: this.name,
      serviceUUIDs: [this.serviceUUID],
      manufacturerData: this.hideManufacturerData
        ? null
        : bytesToBase64(macBytes(this.mac)),
    };
  }

  get connected(): boolean {
    return this.link !== null;
  }

  get isLoggedIn(): boolean {
    return this.loggedIn;
  }

  get streaming(): StethoscopeBand | null {
    return this.band;
  }

  attach(link: StethoscopeLink): void {
    this.detach();
    this.link = link;
  }

  /** The link is gone: the session and the stream end with it. */
  detach(): void {
    this.link = null;
    this.loggedIn = false;
    this.pending = '';
    this.stopStream();
    this.replyTimers.forEach(clearTimeout);
    this.replyTimers.clear();
  }

  dropLink(error?: string): void {
    const link = this.link;
    this.detach();
    link?.drop(error);
  }

  sendRaw(bytes: ArrayLike<number>): void {
    this.link?.notify(Uint8Array.from(bytes));
  }

  sendGarbage(): void {
    this.sendRaw(GARBAGE_NOTIFICATION);
  }

  /** The device's own record button: a press starts a recording, the next stops it. */
  pressRecordButton(start: boolean): void {
    this.sendRaw(
      encodeTscControlFrame(
        start
          ? ETscFrameKind.BUTTON_RECORD_START
          : ETscFrameKind.BUTTON_RECORD_STOP,
      ),
    );
  }

  /** Bytes written to the command characteristic. */
  receive(bytes: Uint8Array): void {
    this.pending += BleUtils.bytesToString(bytes);
    let end = this.pending.indexOf(COMMAND_TERMINATOR);
    while (end !== -1) {
      const command = this.pending.slice(0, end);
      this.pending = this.pending.slice(end + COMMAND_TERMINATOR.length);
      this.commands.push(command);
      this.handle(command);
      end = this.pending.indexOf(COMMAND_TERMINATOR);
    }
  }

  private handle(command: string): void {
    const reply = this.answer(command);
    if (reply !== null) {
      this.reply(reply);
    }
  }

  private answer(command: string): string | null {
    const [word, ...rest] = command.split(' ');
    const argument = rest.join(' ');
    if (word === 'UserLogin') {
      this.loggedIn = argument === this.loginCode;
      return this.loggedIn
        ? StethoscopeReply.loginOk
        : StethoscopeReply.loginRefused;
    }
    if (!this.loggedIn) {
      return StethoscopeReply.notLoggedIn;
    }
    switch (command) {
      case 'UserLogout':
        this.loggedIn = false;
        this.stopStream();
        return StethoscopeReply.logoutOk;
      case 'TestDev':
        return StethoscopeReply.testOk;
      case 'Version':
        return StethoscopeReply.version();
      case 'Battery':
        return StethoscopeReply.battery(this.volts);
      case 'AdvStartOn?':
        return StethoscopeReply.advStartOn(this.settings.advStartOn);
      case 'AdvStartOn=1':
      case 'AdvStartOn=0':
        this.settings.advStartOn = command.endsWith('1') ? 1 : 0;
        return StethoscopeReply.advStartOn(this.settings.advStartOn);
      case 'AutoOffTime?':
        return StethoscopeReply.autoOffTime(this.settings.autoOffTime);
      case 'ModeSeq?':
        return StethoscopeReply.modeSeq(this.settings.modeSeq);
      case 'DefaultVolume?':
        return StethoscopeReply.defaultVolume(this.settings.defaultVolume);
      case 'RealTimeRecordHEART':
        return this.startStream(StethoscopeBand.HEART);
      case 'RealTimeRecordLUNG':
        return this.startStream(StethoscopeBand.LUNG);
      case 'RealTimeRecordFULL':
        return this.startStream(StethoscopeBand.FULL);
      case 'RealTimeStop':
        if (this.band !== null) {
          this.stopStream();
          this.sendRaw(encodeTscControlFrame(ETscFrameKind.STREAM_END));
        }
        return StethoscopeReply.streamStopped;
    }
    return this.applySetting(word, argument);
  }

  private applySetting(word: string, argument: string): string {
    const value = wholeNumber(argument);
    const key =
      word === 'AutoOffTime'
        ? 'autoOffTime'
        : word === 'ModeSeq'
          ? 'modeSeq'
          : word === 'DefaultVolume'
            ? 'defaultVolume'
            : null;
    if (key === null) {
      return StethoscopeReply.unknownCommand;
    }
    const { min, max } = SETTING_RANGES[key];
    if (value === null || value < min || value > max) {
      return StethoscopeReply.invalidValue;
    }
    this.settings[key] = value;
    return this.answer(`${word}?`) ?? StethoscopeReply.unknownCommand;
  }

  private reply(text: string): void {
    if (this.silent) {
      return;
    }
    const full = toEnd(text);
    const sent = this.truncateReplies
      ? full.slice(0, Math.ceil(full.length / 2))
      : full;
    const timer = setTimeout(() => {
      this.replyTimers.delete(timer);
      this.sendRaw(BleUtils.stringToBytes(sent));
    }, this.replyDelayMs);
    letProcessExit(timer);
    this.replyTimers.add(timer);
  }

  private startStream(band: StethoscopeBand): string {
    this.stopStream();
    this.band = band;
    this.streamTimer = setInterval(
      () => this.sendSoundPacket(),
      this.soundIntervalMs,
    );
    // A test that ends mid-take (or fails) leaves the stream running; it must
    // not keep the Jest worker alive after the file.
    letProcessExit(this.streamTimer);
    return StethoscopeReply.streamStarted(band);
  }

  private stopStream(): void {
    if (this.streamTimer !== null) {
      clearInterval(this.streamTimer);
      this.streamTimer = null;
    }
    this.band = null;
  }

  private sendSoundPacket(): void {
    if (this.band === null) {
      return;
    }
    const step = (2 * Math.PI * TONE_HZ[this.band]) / SOUND_SAMPLE_RATE;
    const samples = new Int16Array(SOUND_SAMPLES_PER_PACKET);
    for (let i = 0; i < samples.length; i++) {
      const n = this.sequence * SOUND_SAMPLES_PER_PACKET + i;
      samples[i] = Math.round(TONE_AMPLITUDE * Math.sin(step * n));
    }
    const sequence = this.sequence++;
    if (this.framesToLose.delete(sequence)) {
      return;
    }
    this.soundPacketsSent++;
    this.sendRaw(encodeTscSoundFrame(sequence, samples));
  }
}
