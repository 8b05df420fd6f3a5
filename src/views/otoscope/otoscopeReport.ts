import type { PDFViewParams } from '../../app/routes';
import { t } from '../../i18n';
import type { OtoscopeReportRecord } from '../../types';
import { printFileName } from '../../components/PDFView/pdfDocument';
import { boundFreeText, sanitizeFileName } from '../../utils/files';

const SERVER_TIME =
  /^(\d{4})-(\d{1,2})-(\d{1,2})[ T](\d{1,2}):(\d{1,2})(?::(\d{1,2}))?/;
const PDF_EXTENSION = '.pdf';

const twoDigits = (value: number | string) => String(value).padStart(2, '0');

/** A case's creation time as fourteen digits, year first; empty when it cannot be read. */
export function compactTime(createdAt: string): string {
  const parts = SERVER_TIME.exec(createdAt);
  if (parts) {
    const [, year, ...rest] = parts;
    return year + rest.map(part => twoDigits(part ?? 0)).join('');
  }
  const date = new Date(createdAt);
  if (Number.isNaN(date.getTime())) {
    return '';
  }
  return [
    date.getFullYear(),
    date.getMonth() + 1,
    date.getDate(),
    date.getHours(),
    date.getMinutes(),
    date.getSeconds(),
  ]
    .map((part, index) => (index === 0 ? String(part) : twoDigits(part)))
    .join('');
}

/**
 * The local name of a case's report. The analysis and the records build it
 * alike, so a report downloaded once is found again. Only the pet's name is
 * shortened to fit, with room left for the print copy's mark: the case id and
 * time keep two cases of one pet apart.
 */
export function reportFileName(record: OtoscopeReportRecord): string {
  const rest = `${t('views.otoscope.records.report_filename_suffix')}_${record.id}${compactTime(record.created_at)}${PDF_EXTENSION}`;
  const petName = boundFreeText(record.pet_info.name, printFileName(rest));
  return sanitizeFileName(`${petName}${rest}`);
}

/** What the PDF viewer opens a case's report with. */
export function reportViewParams(record: OtoscopeReportRecord): PDFViewParams {
  const params: PDFViewParams = {
    url: record.extra.report_url ?? '',
    title: t('views.otoscope.records.report_title'),
    fileName: reportFileName(record),
  };
  if (record.extra.print_pdf_file) {
    params.printPdfFile = record.extra.print_pdf_file;
  }
  return params;
}
