// The stethoscope's binary notifications, shared by the sound engine and the
// simulated device. Text replies (plain ASCII) share the notify
// characteristic; a binary frame is told apart by its first byte, which no
// ASCII text starts with.
//
//   sound:   0xA5 0x01 seq(u16 LE) sample(i16 LE) × n   (8000 Hz, mono)
//   control: 0xA5 kind                                  (kinds below)

export const TSC_FRAME_MARKER = 0xa5;

export enum ETscFrameKind {
  SOUND = 0x01,
  /** The device's own record button started a recording. */
  BUTTON_RECORD_START = 0x02,
  /** The device's own record button stopped it. */
  BUTTON_RECORD_STOP = 0x03,
  /** The live stream ended (after "RealTimeStop" or on the device). */
  STREAM_END = 0x04,
}

export const TSC_SAMPLE_RATE = 8000;
export const TSC_SAMPLES_PER_FRAME = 80;
export const TSC_SOUND_HEADER_BYTES = 4;
export const TSC_BYTES_PER_SAMPLE = 2;
export const TSC_SOUND_FRAME_BYTES =
  TSC_SOUND_HEADER_BYTES + TSC_SAMPLES_PER_FRAME * TSC_BYTES_PER_SAMPLE;
/** The device sends one sound frame this often. */
export const TSC_FRAME_INTERVAL_MS =
  (TSC_SAMPLES_PER_FRAME / TSC_SAMPLE_RATE) * 1000;
/** Sequence numbers wrap at 16 bits. */
export const TSC_SEQUENCE_MODULO = 0x10000;

const CONTROL_FRAME_BYTES = 2;

export type TscFrame =
  | { kind: ETscFrameKind.SOUND; sequence: number; samples: Int16Array }
  | {
      kind:
        | ETscFrameKind.BUTTON_RECORD_START
        | ETscFrameKind.BUTTON_RECORD_STOP
        | ETscFrameKind.STREAM_END;
    };

/** A chunk as it may arrive: a notification's bytes or a relayed list of byte values. */
export type TscChunk = ArrayLike<number>;

/** The chunk as bytes; a relayed list wraps each value into 0 to 255. */
const asBytes = (chunk: TscChunk): Uint8Array =>
  chunk instanceof Uint8Array ? chunk : Uint8Array.from(chunk);

/**
 * The frame a chunk holds, or null for anything else (text replies, cut or
 * unknown frames). Never throws.
 */
export function decodeTscFrame(chunk: TscChunk): TscFrame | null {
  if (chunk.length < CONTROL_FRAME_BYTES || chunk[0] !== TSC_FRAME_MARKER) {
    return null;
  }
  const kind = chunk[1];
  switch (kind) {
    case ETscFrameKind.SOUND:
      return decodeSound(asBytes(chunk));
    case ETscFrameKind.BUTTON_RECORD_START:
    case ETscFrameKind.BUTTON_RECORD_STOP:
    case ETscFrameKind.STREAM_END:
      return chunk.length === CONTROL_FRAME_BYTES ? { kind } : null;
    default:
      return null;
  }
}

function decodeSound(bytes: Uint8Array): TscFrame | null {
  const body = bytes.length - TSC_SOUND_HEADER_BYTES;
  if (body <= 0 || body % TSC_BYTES_PER_SAMPLE !== 0) {
    return null;
  }
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const samples = new Int16Array(body / TSC_BYTES_PER_SAMPLE);
  for (let i = 0; i < samples.length; i++) {
    samples[i] = view.getInt16(
      TSC_SOUND_HEADER_BYTES + i * TSC_BYTES_PER_SAMPLE,
      true,
    );
  }
  return {
    kind: ETscFrameKind.SOUND,
    sequence: view.getUint16(2, true),
    samples,
  };
}

/** A sound frame with the given sequence number (taken modulo 16 bits). */
export function encodeTscSoundFrame(
  sequence: number,
  samples: ArrayLike<number>,
): Uint8Array {
  const frame = new Uint8Array(
    TSC_SOUND_HEADER_BYTES + samples.length * TSC_BYTES_PER_SAMPLE,
  );
  const view = new DataView(frame.buffer);
  frame[0] = TSC_FRAME_MARKER;
  frame[1] = ETscFrameKind.SOUND;
  view.setUint16(2, sequence % TSC_SEQUENCE_MODULO, true);
  for (let i = 0; i < samples.length; i++) {
    view.setInt16(
      TSC_SOUND_HEADER_BYTES + i * TSC_BYTES_PER_SAMPLE,
      samples[i],
      true,
    );
  }
  return frame;
}

export function encodeTscControlFrame(
  kind: Exclude<ETscFrameKind, ETscFrameKind.SOUND>,
): Uint8Array {
  return Uint8Array.of(TSC_FRAME_MARKER, kind);
}

/** Frames missing between two sequence numbers, across the 16-bit wrap. */
export function framesMissingBetween(previous: number, next: number): number {
  return (next - previous - 1 + TSC_SEQUENCE_MODULO) % TSC_SEQUENCE_MODULO;
}
