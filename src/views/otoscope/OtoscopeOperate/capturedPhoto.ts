import type { CapturedPhoto } from '../../../store';
import type { OtoscopePhotoEvent } from '../../../native/OtoscopeCamera/OtoscopeCameraModule';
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

export const photoOf = (event: OtoscopePhotoEvent): CapturedPhoto => ({
  url: `${JPEG_DATA_URL_PREFIX}${event.imageBase64}`,
  angle: event.captureAngle,
  is_mirror: event.isMirror,
});
