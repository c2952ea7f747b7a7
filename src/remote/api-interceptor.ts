import type { AxiosError, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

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
}
