import { FetchHttpClient } from './fetch-http-client';
import type { HttpClient } from './types';

/** The same `fetch`-based client on web and native. */
export function createHttpClient(): HttpClient {
  return new FetchHttpClient() satisfies HttpClient;
}
