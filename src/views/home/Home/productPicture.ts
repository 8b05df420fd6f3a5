import { ETSCColor } from '../../../constants/stethoscope';
import type { ColorKey } from '../../../theme';

export interface ProductPicture {
  name: string;
  color: ColorKey;
}

const BLACK: ProductPicture = { name: 'product-small-black', color: 'black' };

const STETHOSCOPE_PICTURES: Record<ETSCColor, ProductPicture> = {
  [ETSCColor.BLACK]: BLACK,
  [ETSCColor.RED]: { name: 'product-small-red', color: 'func600' },
  [ETSCColor.PURPLE]: { name: 'product-small-purple', color: 'primary' },
  [ETSCColor.BLUE]: { name: 'product-small-blue', color: 'func400' },
};

export const OTOSCOPE_PICTURE: ProductPicture = {
  name: 'otoscope/product',
  color: 'gray500',
};

/** The stethoscope's picture by its colour; black when missing or unknown. */
export function stethoscopePicture(color: unknown): ProductPicture {
  const code = Number(color) as ETSCColor;
  return STETHOSCOPE_PICTURES[code] ?? BLACK;
}

export const BLACK_STETHOSCOPE = BLACK;
