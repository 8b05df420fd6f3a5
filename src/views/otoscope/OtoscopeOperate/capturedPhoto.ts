import type { CapturedPhoto } from '../../../store';
import type { OtoscopePhotoEvent } from '../../../native/OtoscopeCamera/OtoscopeCameraModule';

export const MAX_PHOTOS = 4;
const JPEG_DATA_URL_PREFIX = 'data:image/jpeg;base64,';

export const photoOf = (event: OtoscopePhotoEvent): CapturedPhoto => ({
  url: `${JPEG_DATA_URL_PREFIX}${event.imageBase64}`,
  angle: event.captureAngle,
  is_mirror: event.isMirror,
});
