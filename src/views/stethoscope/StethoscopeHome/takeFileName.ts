/*
 * Builds a WAV file's name by joining a fixed prefix and the four given values with hyphens.
 */
import type { ETSCRecordType } from '../../../constants/stethoscope';

const PREFIX = 'tsc-record';
const EXTENSION = '.wav';

/** "tsc-record-<pet type>-<record type>-<device id>-<ms>.wav" */
export const takeFileName = (
  petType: number,
  recordType: ETSCRecordType,
  deviceId: number,
  time: number,
): string =>
  `${[PREFIX, petType, recordType, deviceId, time].join('-')}${EXTENSION}`;
