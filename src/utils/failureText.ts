const SEPARATOR_ENDINGS = [', ', ': ', '，', '：'];

/**
 * A failure text followed by the cause's message: directly when the text
 * already ends in a separator, else after ", ".
 */
export function joinFailureText(text: string, message: string): string {
  return SEPARATOR_ENDINGS.some(ending => text.endsWith(ending))
    ? `${text}${message}`
    : `${text}, ${message}`;
}

/** The message of a caught failure; empty when it carries none. */
export function errorMessageOf(error: unknown): string {
  if (typeof error === 'string') {
    return error;
  }
  const message =
    typeof error === 'object' && error !== null
      ? (error as { message?: unknown }).message
      : undefined;
  return typeof message === 'string' ? message : '';
}
