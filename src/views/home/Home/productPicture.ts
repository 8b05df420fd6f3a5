/*
 * Picks the picture a stethoscope is drawn with from a colour value of unchecked type.
 */
import { PictureName } from '../../../components/Artwork';
import { ETSCColor } from '../../../constants/stethoscope';

const STETHOSCOPE_PICTURES: Record<ETSCColor, PictureName> = {
  [ETSCColor.BLACK]: PictureName.ProductSmallBlack,
  [ETSCColor.RED]: PictureName.ProductSmallRed,
  [ETSCColor.PURPLE]: PictureName.ProductSmallPurple,
  [ETSCColor.BLUE]: PictureName.ProductSmallBlue,
};

/** The stethoscope's picture by its colour; black when missing or unknown. */
export function stethoscopePicture(color: unknown): PictureName {
  // An undefined colour turns into NaN, which has no entry in the table, so the fallback applies.
  const code = Number(color) as ETSCColor;
  return STETHOSCOPE_PICTURES[code] ?? PictureName.ProductSmallBlack;
}
