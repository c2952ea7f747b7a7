/*
 * Calls the host's Yandex ads SDK over named binary channels. `YandexAdsApi` encodes an argument
 * list, sends it through the messenger and unwraps the reply, turning an error entry into a
 * `PlatformException`. Ad events do not arrive as callbacks: the caller opens a wait, whose reply
 * is held back until the event happens. `FakeYandexHost` plays the other end with the same codec,
 * so tests pass through the real encoding.
 */
import { CodecReader, CodecWriter, type CustomTypes } from './standard-message-codec';

/** The platform's binary messenger: one request per channel, answered once or never. */
export interface BinaryMessenger {
  /**
   * A null reply means nobody answered on the channel; `decodeReply` turns it into
   * 'channel-error'.
   */
  send(channel: string, message: Uint8Array | null): Promise<Uint8Array | null>;
}

/**
 * Put before each method name by `call` and cut off again by `FakeYandexHost`, so recorded
 * channels read like 'YandexAdsInterstitial.load'.
 */
export const yandexChannelPrefix = 'dev.flutter.pigeon.';

export class YandexAdEvent {
  constructor(
    readonly name: string,
    readonly id: string,
    readonly type: string,
  ) {}
}

/**
 * Each field may be null, yet a wait still needs the record itself: a result with three nulls is a
 * success, while a null in its place is an error.
 */
export class YandexAdResult {
  constructor(
    readonly data: string | null,
    readonly code: number | null,
    readonly errorMsg: string | null,
  ) {}
}

/** A failure reported over a channel: a code, a message and details. */
export class PlatformException extends Error {
  constructor(
    readonly code: string,
    message: string | null,
    readonly details?: unknown,
  ) {
    // `Error` needs a text, so a null message falls back to the code.
    super(message ?? code);
    this.name = 'PlatformException';
  }
}

/**
 * Treats an absent key and a null value alike: null when optional, otherwise an error. A present
 * value of the wrong type raises even for an optional field.
 */
function field<T>(
  map: Map<unknown, unknown>,
  key: string,
  check: (v: unknown) => v is T,
  optional: boolean,
): T | null {
  const v = map.get(key);
  if (v === null || v === undefined) {
    if (optional) return null;
    throw new Error(`Missing "${key}"`);
  }
  if (!check(v)) throw new Error(`Wrong type of "${key}"`);
  return v;
}
const isText = (v: unknown): v is string => typeof v === 'string';
const isInt = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);

/** The two records of the Yandex channels, as type bytes 128 and 129. */
export const yandexTypes: CustomTypes = {
  write(value, w) {
    if (value instanceof YandexAdEvent) {
      w.byte(128);
      w.orderedMap([
        ['name', value.name],
        ['id', value.id],
        ['type', value.type],
      ]);
      return true;
    }
    if (value instanceof YandexAdResult) {
      w.byte(129);
      w.orderedMap([
        ['data', value.data],
        ['code', value.code],
        ['errorMsg', value.errorMsg],
      ]);
      return true;
    }
    // Hands lists, texts and other values back to the codec, which calls this again for each list
    // item; that is how an event inside an argument list becomes a record.
    return false;
  },
  read(type, r) {
    // Read without custom types, so the fields can hold built-in values but not another record.
    const map = r.value();
    if (!(map instanceof Map)) throw new Error('Message corrupted: a record is not a map');
    if (type === 128) {
      return new YandexAdEvent(
        field(map, 'name', isText, false)!,
        field(map, 'id', isText, false)!,
        field(map, 'type', isText, false)!,
      );
    }
    if (type === 129) {
      return new YandexAdResult(
        field(map, 'data', isText, true),
        field(map, 'code', isInt, true),
        field(map, 'errorMsg', isText, true),
      );
    }
    throw new Error(`Message corrupted: type ${type}`);
  },
};

export function encodeYandex(value: unknown): Uint8Array {
  const w = new CodecWriter();
  w.value(value, yandexTypes);
  return w.result();
}

export function decodeYandex(bytes: Uint8Array): unknown {
  return new CodecReader(bytes).value(yandexTypes);
}

/** The reply envelope: an error entry fails the call; wait channels need a result. */
function decodeReply(reply: Uint8Array | null, needsResult: boolean): unknown {
  if (reply === null)
    throw new PlatformException('channel-error', 'Unable to establish connection on channel.');
  // The envelope is required even for calls without a result, so a reply holding a bare null
  // raises here.
  const map = decodeYandex(reply);
  if (!(map instanceof Map))
    throw new PlatformException('null-error', 'Host platform returned null value for non-null return value.');
  // Checked before `needsResult`, so calls without a result can fail too. A null or absent error
  // entry counts as success.
  const error = map.get('error');
  if (error instanceof Map) {
    throw new PlatformException(
      String(error.get('code')),
      (error.get('message') as string | null) ?? null,
      error.get('details'),
    );
  }
  if (!needsResult) return undefined;
  const result = map.get('result');
  if (!(result instanceof YandexAdResult)) {
    throw new PlatformException('null-error', 'Host platform returned null value for non-null return value.');
  }
  return result;
}

/** The host's Yandex SDK: the API (start and the four waits) and the interstitial. */
export class YandexAdsApi {
  constructor(private readonly messenger: BinaryMessenger) {}

  /**
   * Null `args` sends a null message rather than an encoded null or an empty list. `needsResult`
   * decides whether a reply without a `YandexAdResult` is an error.
   */
  private async call(name: string, args: unknown[] | null, needsResult: boolean): Promise<unknown> {
    const reply = await this.messenger.send(
      yandexChannelPrefix + name,
      args === null ? null : encodeYandex(args),
    );
    return decodeReply(reply, needsResult);
  }

  async initialize(): Promise<void> {
    await this.call('YandexAdsApi.initialize', null, false);
  }

  /** Answered when the event named by `event` happens. */
  async wait(
    channel: 'onAdLoaded' | 'onAdFailedToLoad' | 'onAdShown',
    event: YandexAdEvent,
  ): Promise<YandexAdResult> {
    // The event travels as the single item of the argument list. The cast holds because
    // `decodeReply` has checked the class when a result is needed. The promise stays pending for
    // as long as the host does not reply.
    return (await this.call(`YandexAdsApi.${channel}`, [event], true)) as YandexAdResult;
  }

  /**
   * Resolves on the host's reply to the request itself; whether an ad arrived is learned from
   * `wait`.
   */
  async load(adUnitId: string, nonPersonalized: boolean): Promise<void> {
    await this.call('YandexAdsInterstitial.load', [adUnitId, nonPersonalized], false);
  }

  async show(): Promise<void> {
    await this.call('YandexAdsInterstitial.show', null, false);
  }
}

/** A host for tests: records each request and lets the test answer it. */
export class FakeYandexHost implements BinaryMessenger {
  /**
   * Waits stay here until `answer` removes them; other requests remain as a log although they were
   * already answered.
   */
  readonly requests: { channel: string; message: unknown; reply: (bytes: Uint8Array | null) => void }[] = [];

  send(channel: string, message: Uint8Array | null): Promise<Uint8Array | null> {
    return new Promise((resolve) => {
      // Decoding inside the promise callback turns an unreadable message into a rejection instead
      // of a synchronous throw.
      const decoded = message === null ? null : decodeYandex(message);
      const request = {
        channel: channel.slice(yandexChannelPrefix.length),
        message: decoded,
        reply: resolve,
      };
      this.requests.push(request);
      // Requests without a result are taken at once.
      if (!/onAd/.test(channel)) resolve(encodeYandex(new Map([['result', null]])));
    });
  }

  /** Answers the wait for `name` with a result. */
  answer(name: string, result: YandexAdResult | null = new YandexAdResult(null, null, null)): void {
    // Picks the oldest wait with that event name. Requests with a null message are skipped, and so
    // is `load`, whose first argument is a text without a `name`.
    const wait = this.requests.find(
      (r) => Array.isArray(r.message) && (r.message[0] as YandexAdEvent)?.name === name,
    );
    if (!wait) throw new Error(`No wait for ${name}`);
    // Removed before replying, so a second `answer` with the same name goes to the next wait or
    // raises.
    this.requests.splice(this.requests.indexOf(wait), 1);
    // Passing null as `result` makes the waiting call fail with 'null-error'.
    wait.reply(encodeYandex(new Map<string, unknown>([['result', result]])));
  }
}
