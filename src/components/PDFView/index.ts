export { PDFView } from './PDFView';
export { pdfViewTitle } from './pdfDocument';
