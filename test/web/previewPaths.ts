// Paths the preview server answers on the page's own origin.
export const PreviewPath = {
  /** Forwarded to the test server. */
  API: '/api',
  /** Forwarded to the websocket room. */
  WEBSOCKET: '/ws',
  /** Forwarded to the object store. */
  UPLOAD: '/upload',
  AGREEMENT_PAGE: '/pages/agreement.html',
  PRIVACY_PAGE: '/pages/privacy.html',
  SAMPLE_PAGE: '/pages/sample.html',
  SAMPLE_PDF: '/pages/sample.pdf',
} as const;

/** The `<title>` of the page at `PreviewPath.SAMPLE_PAGE`. */
export const SAMPLE_PAGE_TITLE = 'Velmio sample page';
