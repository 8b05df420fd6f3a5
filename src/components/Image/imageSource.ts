import type {
  ImageLoadEvent,
  ImageRequireSource,
  ImageResizeMode,
  ImageURISource,
} from 'react-native';

/** A packed asset (a number) or a remote address. */
export type KitImageSource = ImageRequireSource | ImageURISource;

/** What screens pass: a picture looked up by device model may be missing. */
export type OptionalImageSource = KitImageSource | null | undefined;

export interface ImageSize {
  width: number;
  height: number;
}

export type PackedResizeMode = Extract<
  ImageResizeMode,
  'contain' | 'cover' | 'stretch' | 'center'
>;

const PACKED_RESIZE_MODES: readonly string[] = [
  'contain',
  'cover',
  'stretch',
  'center',
] satisfies PackedResizeMode[];

const DEFAULT_RESIZE_MODE: PackedResizeMode = 'cover';

/** True exactly for a non-zero number, which names a packed asset. */
export const isLocalImageSource = (source: unknown): source is number =>
  typeof source === 'number' && source !== 0;

export const convertResizeMode = (mode?: string): PackedResizeMode =>
  mode && PACKED_RESIZE_MODES.includes(mode)
    ? (mode as PackedResizeMode)
    : DEFAULT_RESIZE_MODE;

/** Hands a load callback the picture's natural size. */
export const convertOnLoad =
  (onLoad?: (size: ImageSize) => void) => (event: ImageLoadEvent) => {
    const { width, height } = event.nativeEvent.source;
    onLoad?.({ width, height });
  };

/** What identifies a source across renders that rebuild its record. */
export const imageSourceKey = (source: OptionalImageSource): string | number =>
  typeof source === 'number' ? source : (source?.uri ?? '');
