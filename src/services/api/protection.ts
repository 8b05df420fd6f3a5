import type { RequestOptions } from '../request';

// Request options for the three protection modes; the user key is the default.
export const PLAIN: RequestOptions = { encrypt: false };
export const CODEC: RequestOptions = { normalEncrypt: true };
export const SILENT: RequestOptions = { ignoreErrorTipsWithToast: true };
