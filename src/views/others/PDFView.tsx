/*
 * Builds the PDF screen from the shared placeholder factory with one key.
 */
import { placeholderScreen } from '../placeholder/placeholderScreen';

export const PDFView = placeholderScreen('routes.others.pdf_view');
