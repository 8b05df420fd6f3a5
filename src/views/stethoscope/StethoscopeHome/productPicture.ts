import { PictureName } from '../../../components/Artwork';
import { ETSCColor } from '../../../constants/stethoscope';

const LARGE_PRODUCTS: Record<ETSCColor, PictureName> = {
  [ETSCColor.BLACK]: PictureName.ProductLargeBlack,
  [ETSCColor.RED]: PictureName.ProductLargeRed,
  [ETSCColor.PURPLE]: PictureName.ProductLargePurple,
  [ETSCColor.BLUE]: PictureName.ProductLargeBlue,
};

/** The large product picture by the device's colour; any value outside 1 to 4 shows the black one. */
export const largeProductOf = (color: unknown): PictureName =>
  LARGE_PRODUCTS[Number(color) as ETSCColor] ?? PictureName.ProductLargeBlack;
