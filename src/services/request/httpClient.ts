import axios from 'axios';
import { JSON_CONTENT_TYPE, REQUEST_TIMEOUT_MS } from './constants';

/**
 * The one HTTP client. The server address is joined per request (see
 * `joinUrl`), so the client carries no base address of its own.
 */
export const httpClient = axios.create({
  timeout: REQUEST_TIMEOUT_MS,
  headers: { 'Content-Type': JSON_CONTENT_TYPE },
  // Tells a time-out (ETIMEDOUT) apart from other aborted requests.
  transitional: { clarifyTimeoutError: true },
});
