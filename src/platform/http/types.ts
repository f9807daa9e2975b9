import { serviceToken } from '../service-token';

export type HttpResponse = { status: number; ok: boolean; text: string };

export type HttpRequestOptions = {
  headers?: Record<string, string>;
  /** Whole request, body included; defaults to the client's. */
  timeoutMs?: number;
  /** Largest body accepted, in bytes; defaults to the client's. */
  maxBodyBytes?: number;
};

export interface HttpClient {
  /** Rejects with `HttpError` on a network failure, a time-out or a body over the cap. */
  get(url: string, options?: HttpRequestOptions): Promise<HttpResponse>;
}

export class HttpError extends Error {
  constructor(
    readonly reason: 'network' | 'timeout' | 'tooLarge',
    message: string,
  ) {
    super(message);
    this.name = 'HttpError';
  }
}

export const HttpClientToken = serviceToken<HttpClient>('HttpClient');
