import { IntentData } from './intent-data';
import type { IntentChannel } from './interface';
import { BufferedIntentStream } from './intent-stream';
import { launchQueueOf, type FileSystemHandleLike, type LaunchParams } from './launch-queue';
import type { MediaFile } from '../media/interface';
import {
  SHARE_TARGET_PATH,
  SHARED_AUDIO_PARAM,
  SHARED_FILE_PREFIX,
  clearSharedFiles,
  takeSharedFile,
  type SharedFileCaches,
} from './shared-files';

export { SHARE_TARGET_PATH } from './shared-files';
/** The query parameter that names the intent a widget or notification opens the app with. */
export const INTENT_PARAM = 'intent';
/** Addresses the launched files are known by; only this channel can resolve them. */
export const LAUNCHED_FILE_PREFIX = 'content://taskora.launch/';

/** The file handler's own action: only files the launch queue hands over carry it. */
const VIEW_ACTION = 'android.intent.action.VIEW';
/**
 * Actions that open a file (and so ask to restore a backup over the current data). Anyone can
 * write an address, so an address never raises them: only a file the user opened does.
 */
const FILE_ACTIONS: ReadonlySet<string> = new Set(['SHARE_FILE', VIEW_ACTION]);

/**
 * The intent an address carries: a share-target request becomes shared text, or a shared
 * recording with the text beside it; `?intent=ACTION` with further parameters becomes that
 * action with the parameters as its extras, unless the action opens a file.
 */
export function intentFromUrl(url: URL): IntentData | undefined {
  const params = url.searchParams;
  if (url.pathname.endsWith(SHARE_TARGET_PATH)) {
    const text = sharedText(params.get('title'), params.get('text'), params.get('url'));
    const audio = params.get(SHARED_AUDIO_PARAM);
    if (audio)
      return new IntentData('SHARE_AUDIO', {
        value: `${SHARED_FILE_PREFIX}${encodeURIComponent(audio)}`,
        ...(text === undefined ? {} : { text }),
      });
    return text === undefined ? undefined : new IntentData('SHARE_TEXT', { value: text });
  }
  const action = params.get(INTENT_PARAM);
  if (!action || FILE_ACTIONS.has(action)) return undefined;
  const data: Record<string, string> = {};
  for (const [key, value] of params) if (key !== INTENT_PARAM) data[key] = value;
  return new IntentData(action, data);
}

function sharedText(title: string | null, text: string | null, url: string | null): string | undefined {
  const body = text?.trim() ?? '';
  const link = url?.trim() ?? '';
  if (body && link && !body.includes(link)) return `${body} ${link}`;
  if (body) return body;
  if (link) return link;
  const heading = title?.trim() ?? '';
  return heading || undefined;
}

/** The intents of the browser: the page's own address, then the launch queue's links and files. */
export class BrowserIntentChannel implements IntentChannel {
  private stream?: BufferedIntentStream;
  private readonly files = new Map<string, FileSystemHandleLike>();
  private nextFile = 1;
  constructor(
    private readonly win: Window = window,
    // Read when the page loads: the navigator rewrites the address once the app starts.
    private readonly initialHref: string = win.location.href,
  ) {}

  intents(): BufferedIntentStream {
    if (this.stream) return this.stream;
    const stream = new BufferedIntentStream();
    this.stream = stream;
    const first = intentFromHref(this.initialHref);
    if (first) stream.push(first);
    let firstLaunch = true;
    launchQueueOf(this.win).subscribe((params) => {
      const isOpeningLaunch = firstLaunch && params.targetURL === this.initialHref;
      firstLaunch = false;
      for (const intent of this.fromLaunch(params, isOpeningLaunch)) stream.push(intent);
    });
    return stream;
  }

  sharedFile(address: string): Promise<MediaFile | undefined> {
    const caches = this.caches();
    return caches ? takeSharedFile(address, caches) : Promise.resolve(undefined);
  }

  async clearSharedFiles(): Promise<void> {
    const caches = this.caches();
    if (caches) await clearSharedFiles(caches);
  }

  private caches(): SharedFileCaches | undefined {
    return (this.win as Window & { caches?: SharedFileCaches }).caches;
  }

  /** The file a launched-file address stands for, or undefined. */
  launchedFile(address: string): FileSystemHandleLike | undefined {
    return this.files.get(address);
  }

  private fromLaunch(params: LaunchParams, isOpeningLaunch: boolean): IntentData[] {
    const out: IntentData[] = [];
    if (params.targetURL && !isOpeningLaunch) {
      const intent = intentFromHref(params.targetURL);
      if (intent) out.push(intent);
    }
    for (const handle of params.files) {
      if (handle.kind !== 'file') continue;
      const address = `${LAUNCHED_FILE_PREFIX}${this.nextFile++}/${encodeURIComponent(handle.name)}`;
      this.files.set(address, handle);
      out.push(new IntentData(VIEW_ACTION, { uri: address }));
    }
    return out;
  }
}

function intentFromHref(href: string): IntentData | undefined {
  try {
    return intentFromUrl(new URL(href));
  } catch {
    return undefined;
  }
}
