/*
 * Fetches a URL as text under two limits, a time and a body size, each taken from the request's
 * options or else from the client's defaults. One abort signal covers both the wait for headers
 * and the reading of the body. Whatever goes wrong in the exchange leaves as an `HttpError` with
 * one of three reasons, while an error status is returned as a normal response.
 */
import { HttpError, type HttpClient, type HttpRequestOptions, type HttpResponse } from './types';

type Fetch = (input: string, init: RequestInit) => Promise<Response>;

/** `fetch` with a time-out over the whole exchange and a cap on the body, checked while it streams in. */
export class FetchHttpClient implements HttpClient {
  constructor(
    private readonly defaults = { timeoutMs: 20_000, maxBodyBytes: 5 * 1024 * 1024 },
    private readonly fetchFn: Fetch = (input, init) => fetch(input, init),
  ) {}

  async get(url: string, options: HttpRequestOptions = {}): Promise<HttpResponse> {
    const timeoutMs = options.timeoutMs ?? this.defaults.timeoutMs;
    const maxBodyBytes = options.maxBodyBytes ?? this.defaults.maxBodyBytes;
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), timeoutMs);
    try {
      const response = await this.fetchFn(url, { headers: options.headers, signal: controller.signal });
      // A missing header becomes 0 and an unreadable one `NaN`; neither exceeds the cap, so the
      // count made while reading decides.
      const declared = Number(response.headers.get('content-length'));
      if (declared > maxBodyBytes) throw tooLarge(url, maxBodyBytes);
      const text = await readCapped(response, maxBodyBytes, url);
      return { status: response.status, ok: response.ok, text };
    } catch (error) {
      if (error instanceof HttpError) throw error;
      // Until `finally` runs, only the timer aborts this controller, so an aborted signal here
      // means the time ran out.
      if (controller.signal.aborted)
        throw new HttpError('timeout', `No answer from ${url} within ${timeoutMs} ms`);
      throw new HttpError('network', `Request to ${url} failed: ${String(error)}`);
    } finally {
      clearTimeout(timer);
      // Ends a response whose body was refused unread; after a completed read it changes nothing.
      controller.abort();
    }
  }
}

async function readCapped(response: Response, maxBodyBytes: number, url: string): Promise<string> {
  const reader = response.body?.getReader();
  if (!reader) {
    // React Native's fetch has no body stream: the cap is checked once the text is in.
    const text = await response.text();
    // Counts bytes, not characters: `é` has a length of 1 but takes 2 bytes.
    if (new TextEncoder().encode(text).length > maxBodyBytes) throw tooLarge(url, maxBodyBytes);
    return text;
  }
  const decoder = new TextDecoder();
  let received = 0;
  let text = '';
  for (;;) {
    const { done, value } = await reader.read();
    // The last `decode` flushes a character left incomplete at the end of the body.
    if (done) return text + decoder.decode();
    received += value.byteLength;
    if (received > maxBodyBytes) {
      await reader.cancel();
      throw tooLarge(url, maxBodyBytes);
    }
    // `stream` holds back a character split between two chunks, such as the two bytes of `é`,
    // until its rest arrives.
    text += decoder.decode(value, { stream: true });
  }
}

function tooLarge(url: string, maxBodyBytes: number): HttpError {
  return new HttpError('tooLarge', `The body from ${url} is larger than ${maxBodyBytes} bytes`);
}
