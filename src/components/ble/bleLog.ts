import { isDebugBuild } from '../../constants/buildConfig';

// Device identifiers are MAC addresses on Android, and library errors quote
// them: release builds print neither, nor any device record.

const errorKind = (error: unknown): string =>
  error instanceof Error ? error.name : typeof error;

/** Traffic details, in debug builds only. */
export function bleDebug(tag: string, ...details: unknown[]): void {
  if (isDebugBuild()) {
    console.log(tag, ...details);
  }
}

/** A caught failure: the whole error in debug builds, only its kind in release builds. */
export function bleWarn(tag: string, what: string, error: unknown): void {
  console.warn(tag, what, isDebugBuild() ? error : errorKind(error));
}
