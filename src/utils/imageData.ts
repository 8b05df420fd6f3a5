import { base64ToBytes } from './base64';

export interface ImageType {
  /** Without the dot. */
  extension: string;
  mimeType: string;
}

export class ImageDataError extends Error {
  override name = 'ImageDataError';
  constructor() {
    super('Invalid image data');
  }
}

const DATA_URL_SCHEME = 'data:';
const IMAGE_DATA_URL = /^data:image\/[a-z0-9.+-]+;base64,/i;
const BASE64_TEXT = /^[A-Za-z0-9+/]+={0,2}$/;
// Enough base64 for the longest signature below (12 bytes).
const SIGNATURE_CHARS = 16;

interface Signature {
  type: ImageType;
  /** Bytes at their offsets. */
  parts: Array<{ offset: number; bytes: number[] }>;
}

const ascii = (text: string) => [...text].map(char => char.charCodeAt(0));

const SIGNATURES: Signature[] = [
  {
    type: { extension: 'jpg', mimeType: 'image/jpeg' },
    parts: [{ offset: 0, bytes: [0xff, 0xd8, 0xff] }],
  },
  {
    type: { extension: 'png', mimeType: 'image/png' },
    parts: [
      { offset: 0, bytes: [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a] },
    ],
  },
  {
    type: { extension: 'gif', mimeType: 'image/gif' },
    parts: [{ offset: 0, bytes: ascii('GIF8') }],
  },
  {
    type: { extension: 'webp', mimeType: 'image/webp' },
    parts: [
      { offset: 0, bytes: ascii('RIFF') },
      { offset: 8, bytes: ascii('WEBP') },
    ],
  },
  {
    type: { extension: 'bmp', mimeType: 'image/bmp' },
    parts: [{ offset: 0, bytes: ascii('BM') }],
  },
];

export const isDataUrl = (address: string): boolean =>
  address.slice(0, DATA_URL_SCHEME.length).toLowerCase() === DATA_URL_SCHEME;

/** The picture type its leading bytes show; none for anything else. */
export function imageTypeOf(bytes: ArrayLike<number>): ImageType | undefined {
  return SIGNATURES.find(({ parts }) =>
    parts.every(({ offset, bytes: expected }) =>
      expected.every((byte, index) => bytes[offset + index] === byte),
    ),
  )?.type;
}

/** The type of a picture held as base64 text; throws for text that is not a picture. */
export function imageTypeOfBase64(base64: string): ImageType {
  if (base64.length % 4 !== 0 || !BASE64_TEXT.test(base64)) {
    throw new ImageDataError();
  }
  const type = imageTypeOf(base64ToBytes(base64.slice(0, SIGNATURE_CHARS)));
  if (!type) {
    throw new ImageDataError();
  }
  return type;
}

/** The base64 body of an image data address, checked before anything decodes it. */
export function imageDataOf(address: string): string {
  if (!IMAGE_DATA_URL.test(address)) {
    throw new ImageDataError();
  }
  return address.slice(address.indexOf(',') + 1);
}
