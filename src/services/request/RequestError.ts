/** The one error every server operation rejects with. */
export class RequestError extends Error {
  override name = 'RequestError';

  constructor(
    /** HTTP status of an error reply; 500 for every failure without one. */
    readonly code: number,
    /** Translated and ready to show. */
    message: string,
    /** The transport failure; for an error reply its `response.data` is the body. */
    readonly originalError?: unknown,
    /** The path as the caller wrote it, for failures outside the transport. */
    readonly path?: string,
  ) {
    super(message);
  }
}

/** Internal failure code for anything that is not an error reply. */
export const FAILURE_CODE = 500;

export const NOT_FOUND_STATUS = 404;

/** The server has no such item (any more). */
export const isNotFound = (error: unknown): boolean =>
  error instanceof RequestError && error.code === NOT_FOUND_STATUS;
