import { CommonService } from '../../../services/CommonService';
import { isRecord } from '../../../utils/typeChecks';
import type { CapturedPhoto } from '../../../store';
import type { OtoscopeImage, UserRecord } from '../../../types';

/** The reply code of photos the analysis cannot read: new photos are needed. */
export const UNREADABLE_PHOTOS_CODE = 1001;
export const PHOTO_FOLDER = 'oto-photo/';

/** Whether a failed request's reply body carries the unreadable-photos code. */
export function isUnreadablePhotosFailure(error: unknown): boolean {
  const transport = isRecord(error) ? error.originalError : undefined;
  const response = isRecord(transport) ? transport.response : undefined;
  const body = isRecord(response) ? response.data : undefined;
  return isRecord(body) && body.code === UNREADABLE_PHOTOS_CODE;
}

/** Uploads the photos in order and gives each its public address, angle and side. */
export async function uploadPhotos(
  photos: CapturedPhoto[],
  user: UserRecord,
): Promise<OtoscopeImage[]> {
  const now = Date.now();
  const addresses = await CommonService.uploadFilesBase64(
    photos.map((photo, index) => ({
      fileKey: index,
      base64Data: photo.url,
      fileName: `oto-photo-${user.default_group.id}-${user.id}-${index}-${now}`,
    })),
    PHOTO_FOLDER,
  );
  return photos.map((photo, index) => {
    const url = addresses[index];
    if (typeof url !== 'string') {
      throw new Error(`Photo ${index} was not stored`);
    }
    return { url, angle: photo.angle, is_mirror: photo.is_mirror };
  });
}
