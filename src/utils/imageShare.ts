import { Image } from 'react-native';
import type { ImageRequireSource, ImageURISource } from 'react-native';
import { WechatBridge, WXScene } from '../services/WechatBridge';
import { isDataUrl } from './imageData';

export const NO_IMAGE_URI = 'No image uri';

export const isAssetImage = (source: unknown): source is ImageRequireSource =>
  typeof source === 'number';

/** The picture's own address: the given `uri`, or what the platform resolves for an asset. */
export function imageAddressOf(source: unknown): string | undefined {
  if (isAssetImage(source)) {
    return Image.resolveAssetSource(source)?.uri || undefined;
  }
  if (typeof source === 'object' && source !== null) {
    const { uri } = source as ImageURISource;
    return typeof uri === 'string' && uri !== '' ? uri : undefined;
  }
  return undefined;
}

/** Whether the address may be handed out as a link: never a whole data address. */
export const isCopyableAddress = (
  address: string | undefined,
): address is string => address !== undefined && !isDataUrl(address);

export async function shareImageToWechat(
  address: string | undefined,
  scene: WXScene,
): Promise<void> {
  if (!address) {
    throw new Error(NO_IMAGE_URI);
  }
  await WechatBridge.shareImage({ imageUrl: address, scene });
}
