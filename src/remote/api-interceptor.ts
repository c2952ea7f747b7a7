import type { AxiosError, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

/** A reply with a failure status, as a watcher sees it. */
export interface FailedReply {
  status: number;
  /** The body as text, when there was one. */
  data: string | undefined;
}

/**
 * A step of the main HTTP client. Interceptors run in the order they were added, after the
 * common headers are applied; the authorisation step is one of them.
 */
export interface ApiInterceptor {
  onRequest?(
    request: InternalAxiosRequestConfig,
  ): InternalAxiosRequestConfig | Promise<InternalAxiosRequestConfig>;
  onResponse?(response: AxiosResponse): AxiosResponse | Promise<AxiosResponse>;
  /** Returns a reply to recover the failed call with, or nothing to pass the failure on. */
  onError?(error: AxiosError): AxiosResponse | undefined | Promise<AxiosResponse | undefined>;
  /**
   * Told of every reply with a failure status, before the steps after it; it only watches. An
   * interceptor with nothing else lets calls go out without the HTTP library (`fetch`).
   */
  onFailedReply?(reply: FailedReply): void;
}

/** Whether the interceptor acts on the library's requests and replies, not only watching. */
export function needsLibrary(interceptor: ApiInterceptor): boolean {
  return (
    interceptor.onRequest !== undefined ||
    interceptor.onResponse !== undefined ||
    interceptor.onError !== undefined
  );
}
