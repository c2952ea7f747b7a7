import type { KeyValueStore } from '../key-value/interface';
import type { ConnectionKind, ConnectivityService, TcfSource } from './interface';
import { TcfKeys } from './interface';

interface NetworkInformationLike extends EventTarget {
  readonly type?: string;
}

function kindOfType(type: string | undefined): ConnectionKind {
  switch (type) {
    case 'wifi':
      return 'wifi';
    case 'ethernet':
      return 'ethernet';
    case 'cellular':
    case 'wimax':
      return 'mobile';
    case 'bluetooth':
      return 'bluetooth';
    case 'none':
      return 'none';
    default:
      // Most browsers do not tell the kind of an online connection.
      return 'other';
  }
}

/** `navigator.onLine` and its events, with the connection type where the browser gives one. */
export function browserConnectivity(win: Window = window): ConnectivityService {
  const connection = (): NetworkInformationLike | undefined =>
    (win.navigator as Navigator & { connection?: NetworkInformationLike }).connection;
  const read = (): ConnectionKind => (win.navigator.onLine ? kindOfType(connection()?.type) : 'none');
  return {
    current: async () => read(),
    subscribe(listener) {
      let last = read();
      const handler = () => {
        const next = read();
        if (next === last) return;
        last = next;
        listener(next);
      };
      const info = connection();
      win.addEventListener('online', handler);
      win.addEventListener('offline', handler);
      info?.addEventListener?.('change', handler);
      return () => {
        win.removeEventListener('online', handler);
        win.removeEventListener('offline', handler);
        info?.removeEventListener?.('change', handler);
      };
    },
  };
}

interface TcData {
  readonly purpose?: {
    readonly consents?: Readonly<Record<string, boolean>>;
    readonly legitimateInterests?: Readonly<Record<string, boolean>>;
  };
}
type TcfApi = (
  command: string,
  version: number,
  callback: (data: TcData | null, success: boolean) => void,
) => void;

/** Purposes as the stored TCF form writes them: character p - 1 is "1" when purpose p is set. */
export function purposesText(purposes: Readonly<Record<string, boolean>> | undefined): string {
  if (!purposes) return '';
  const ids = Object.keys(purposes)
    .map(Number)
    .filter((n) => Number.isInteger(n) && n > 0);
  const length = Math.max(0, ...ids);
  let text = '';
  for (let p = 1; p <= length; p++) text += purposes[String(p)] === true ? '1' : '0';
  return text;
}

const tcfTimeoutMs = 2_000;

/**
 * The TCF values: from a consent management platform on the page (`__tcfapi`) when there is one,
 * else from the keys the app's own consent form stored.
 */
export class BrowserTcfSource implements TcfSource {
  constructor(
    private readonly store: KeyValueStore,
    private readonly win: Window | undefined = globalThis.window,
  ) {}

  async getConsentStringByKey(key: string): Promise<string | undefined> {
    const api = (this.win as (Window & { __tcfapi?: TcfApi }) | undefined)?.__tcfapi;
    if (typeof api !== 'function') return this.store.getString(key);
    const data = await this.askPage(api);
    if (key === TcfKeys.purposeConsents) return purposesText(data?.purpose?.consents);
    if (key === TcfKeys.purposeLegitimateInterests) return purposesText(data?.purpose?.legitimateInterests);
    return undefined;
  }

  private askPage(api: TcfApi): Promise<TcData | undefined> {
    return new Promise((resolve, reject) => {
      // A platform that never answers must not hold loading up.
      const timer = setTimeout(
        () => reject(new Error('The page consent platform did not answer')),
        tcfTimeoutMs,
      );
      try {
        api('getTCData', 2, (data, success) => {
          clearTimeout(timer);
          resolve(success && data ? data : undefined);
        });
      } catch (error) {
        clearTimeout(timer);
        reject(error instanceof Error ? error : new Error(String(error)));
      }
    });
  }
}
