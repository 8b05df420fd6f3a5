/** What the otoscope's signed battery byte says. */
export interface OtoscopeBattery {
  charging: boolean;
  /** 0 to 127 as the device reports it; 100 is full. */
  percent: number;
}

const CHARGING_OFFSET = 128;
const FULL_PERCENT = 100;
/** Minutes of use per percent of charge. */
const MINUTES_PER_PERCENT = 1.8;

const BYTE_MIN = -128;
const BYTE_MAX = 127;

/** Whether a reading is a signed battery byte at all; anything else is not shown. */
export const isBatteryByte = (reading: unknown): reading is number =>
  typeof reading === 'number' &&
  Number.isInteger(reading) &&
  reading >= BYTE_MIN &&
  reading <= BYTE_MAX;

/** The sign bit means charging; the low seven bits are the percentage. */
export function decodeBattery(byte: number): OtoscopeBattery {
  return byte < 0
    ? { charging: true, percent: CHARGING_OFFSET + byte }
    : { charging: false, percent: byte };
}

export const isFullyCharged = ({ charging, percent }: OtoscopeBattery) =>
  charging && percent === FULL_PERCENT;

/** Minutes of use left on battery power. */
export const availableMinutes = (percent: number): number =>
  Math.round(percent * MINUTES_PER_PERCENT);
