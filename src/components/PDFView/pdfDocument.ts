import type { PDFViewParams } from '../../app/routes';
import { t } from '../../i18n';
import { addressFileName } from '../../utils/files';
import { isRecord } from '../../utils/typeChecks';

const PRINT_SUFFIX = '_print';

/**
 * The header title: the route's, else the screen's own name. Runs in the
 * header's options before the route check, so it takes whatever came.
 */
export function pdfViewTitle(params: unknown): string {
  const title = isRecord(params) ? params.title : undefined;
  return typeof title === 'string' && title !== ''
    ? title
    : t('routes.others.pdf_view');
}

export const hasPrintVersion = ({ printPdfFile }: PDFViewParams) =>
  Boolean(printPdfFile);

/** The remote address of the version shown. */
export function pdfSourceOf(params: PDFViewParams, print: boolean): string {
  return print && params.printPdfFile ? params.printPdfFile : params.url;
}

/**
 * The print version's name: "_print" before the extension ("a.pdf" gives
 * "a_print.pdf"), or at the end of a name without one.
 */
export function printFileName(name: string): string {
  const dot = name.lastIndexOf('.');
  if (dot < 0) {
    return `${name}${PRINT_SUFFIX}`;
  }
  return `${name.slice(0, dot)}${PRINT_SUFFIX}${name.slice(dot)}`;
}

/** The local name of the version shown, before it is made safe to write. */
export function pdfFileNameOf(params: PDFViewParams, print: boolean): string {
  const base = params.fileName || addressFileName(params.url);
  return print && hasPrintVersion(params) ? printFileName(base) : base;
}
