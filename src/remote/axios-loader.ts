import type { AxiosError, AxiosStatic } from 'axios';

let loading: Promise<AxiosStatic> | undefined;

/** The HTTP client library, fetched with the first request rather than with the app's entry. */
export function loadAxios(): Promise<AxiosStatic> {
  loading ??= import('axios').then(
    (module) => module.default,
    (error: unknown) => {
      // A failed chunk may load on a later try (the network came back).
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** The library's own test (`axios.isAxiosError`), usable before the library is loaded. */
export function isAxiosError(error: unknown): error is AxiosError {
  return (
    typeof error === 'object' && error !== null && (error as { isAxiosError?: unknown }).isAxiosError === true
  );
}

/** The library's own test (`axios.isCancel`), usable before the library is loaded. */
export function isAxiosCancel(error: unknown): boolean {
  return (
    typeof error === 'object' && error !== null && (error as { __CANCEL__?: unknown }).__CANCEL__ === true
  );
}
