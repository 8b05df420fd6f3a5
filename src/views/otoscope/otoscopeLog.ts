import { redact } from '../../services/request/logger';

const LOG_TAG = '[otoscope]';

/** Writes a caught, expected failure of the device or its hotspot to the console. */
export function logOtoscopeFailure(error: unknown): void {
  console.log(LOG_TAG, redact(error));
}
