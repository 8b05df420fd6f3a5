const SEPARATOR_ENDINGS = [', ', ': ', '，', '：'];

/**
 * A failure text followed by the cause's message: directly when the text
 * already ends in a separator, else after ", ". Without a message, the text
 * alone.
 */
export function joinFailureText(text: string, message: string): string {
  if (message === '') {
    return text;
  }
  return SEPARATOR_ENDINGS.some(ending => text.endsWith(ending))
    ? `${text}${message}`
    : `${text}, ${message}`;
}

/** Errors the JavaScript engine raises: a fault of the app, never a text for the user. */
const ENGINE_ERRORS = [
  TypeError,
  ReferenceError,
  RangeError,
  SyntaxError,
  EvalError,
  URIError,
];

/** The message of a caught failure, to show; empty when it carries none or it is an engine error. */
export function errorMessageOf(error: unknown): string {
  if (typeof error === 'string') {
    return error;
  }
  if (ENGINE_ERRORS.some(kind => error instanceof kind)) {
    return '';
  }
  const message =
    typeof error === 'object' && error !== null
      ? (error as { message?: unknown }).message
      : undefined;
  return typeof message === 'string' ? message : '';
}
