import type { CapturedPhoto } from '../../../store';
import type { OtoscopeEventReading } from '../../../native/OtoscopeCamera/OtoscopeCameraModule';
import { imageTypeOfBase64 } from '../../../utils/imageData';

export const MAX_PHOTOS = 4;
const JPEG_DATA_URL_PREFIX = 'data:image/jpeg;base64,';
const JPEG_MIME_TYPE = 'image/jpeg';
// Enough base64 for the picture's signature; the rest is not decoded here.
const SIGNATURE_CHARS = 16;

/**
 * Whether a photo event's image is a JPEG, as its data address will say: any
 * other content could only fail the upload and the analysis later.
 */
export function isJpegBase64(imageBase64: unknown): boolean {
  if (typeof imageBase64 !== 'string') {
    return false;
  }
  try {
    return (
      imageTypeOfBase64(imageBase64.slice(0, SIGNATURE_CHARS)).mimeType ===
      JPEG_MIME_TYPE
    );
  } catch {
    return false;
  }
}

/**
 * The photo a successful event carries, or null when it cannot be read whole:
 * the mirror flag tells the left ear from the right, so a photo without a
 * true or false one is not kept under a guessed side.
 */
export function photoOf(
  event: OtoscopeEventReading<'onPhotoCaptured'>,
): CapturedPhoto | null {
  const { imageBase64, captureAngle, isMirror } = event;
  if (
    typeof imageBase64 !== 'string' ||
    !isJpegBase64(imageBase64) ||
    typeof captureAngle !== 'number' ||
    !Number.isFinite(captureAngle) ||
    typeof isMirror !== 'boolean'
  ) {
    return null;
  }
  return {
    url: `${JPEG_DATA_URL_PREFIX}${imageBase64}`,
    angle: captureAngle,
    is_mirror: isMirror,
  };
}
