export { ImagePreview } from './ImagePreview';
export { ImageModal } from './ImageModal';
export type { ImageModalProps } from './ImageModal';
export { Header as ImagePreviewHeader } from './Header';
export type { HeaderProps as ImagePreviewHeaderProps } from './Header';
export { useImageModal } from './useImageModal';
export { useImagePreview } from './useImagePreview';
export { useImageShare } from './useImageShare';
export { CLOSED_FRAME, ImagePreviewTestID } from './types';
export type {
  ImagePreviewOptions,
  ImagePreviewProps,
  ImagePreviewSource,
  ModalConfig,
  RenderImageHeader,
} from './types';
