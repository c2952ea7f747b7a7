/*
 * Gives the backend's sync calls typed inputs and outputs. An input record becomes plain JSON
 * through `toJson`; a reply's JSON goes through a `fromJson` reader, which checks it against a
 * schema and then builds a record. Declaring a reader builds no schema yet: that happens at the
 * first read, so `loadSchemaLibrary` must have finished by then. `SyncApi` ties each call to its
 * reader and keeps nothing between calls, so the caller has to hold the sync token.
 */
import type { ApiClient } from './api-client';
import { ApiEndpoint, type ApiDto } from './api-endpoint';
import type { RemoteResult } from './remote-result';
import { zodReader, type ZodNamespace } from './zod-reader';

/**
 * Both limits are in milliseconds: 40 seconds for a batch of actions, 300 seconds (five minutes)
 * for a file. The two fetching calls pass no limit of their own.
 */
const postChangesTimeoutMs = 40_000;
const uploadTimeoutMs = 300_000;

export class SyncTimestampOutputDto {
  constructor(readonly timestamp: number) {}
  /**
   * A fraction such as 12.5, or a number sent as text, makes the reader throw instead of building
   * a record. Extra fields in the reply are ignored.
   */
  static readonly fromJson = zodReader(
    (z) => z.object({ timestamp: z.number().int() }),
    (v) => new SyncTimestampOutputDto(v.timestamp),
  );
  toString(): string {
    return `SyncTimestampOutputDto{timestamp: ${this.timestamp}}`;
  }
}

export class SyncPostOutputDto {
  constructor(readonly lastSynchronizedUsn: number) {}
  static readonly fromJson = zodReader(
    (z) => z.object({ lastSynchronizedUsn: z.number().int() }),
    (v) => new SyncPostOutputDto(v.lastSynchronizedUsn),
  );
  toString(): string {
    return `SyncPostOutputDto{lastSynchronizedUsn: ${this.lastSynchronizedUsn}}`;
  }
}

export class SyncEntitiesListDto {
  constructor(
    readonly type: string,
    readonly list: readonly Record<string, unknown>[],
    readonly baseFileUrl?: string,
  ) {}
  /**
   * A missing `baseFileUrl` is written as null, since an undefined value would drop the key from
   * the JSON text.
   */
  toJson(): Record<string, unknown> {
    return { type: this.type, baseFileUrl: this.baseFileUrl ?? null, list: this.list };
  }
  toString(): string {
    return `SyncEntitiesListDto{type: ${this.type}, list: ${JSON.stringify(this.list)}}`;
  }
}

/**
 * A function rather than a constant, because the library may not be loaded when this module is.
 * Items need only be objects: their own fields pass unchecked.
 */
const entitiesListSchema = (z: ZodNamespace) =>
  z.object({
    type: z.string(),
    baseFileUrl: z.string().nullish(),
    list: z.array(z.record(z.string(), z.unknown())),
  });

export class SyncGetOutputDto {
  constructor(
    readonly entities: readonly SyncEntitiesListDto[],
    readonly syncToken: string,
    readonly done: boolean,
  ) {}
  /**
   * A page is taken or refused as a whole: one list without a `type` makes the reader throw, even
   * if the lists beside it are valid. A null `baseFileUrl` becomes undefined here.
   */
  static readonly fromJson = zodReader(
    (z) => z.object({ entities: z.array(entitiesListSchema(z)), syncToken: z.string(), done: z.boolean() }),
    (v) =>
      new SyncGetOutputDto(
        v.entities.map((e) => new SyncEntitiesListDto(e.type, e.list, e.baseFileUrl ?? undefined)),
        v.syncToken,
        v.done,
      ),
  );
  toString(): string {
    return `SyncGetOutputDto{entities: [${this.entities.join(', ')}], syncToken: ${this.syncToken}, done: ${this.done}}`;
  }
}

export class SyncGetInputDto implements ApiDto {
  constructor(readonly syncToken: string) {}
  toJson(): Record<string, unknown> {
    return { syncToken: this.syncToken };
  }
  toString(): string {
    return `SyncGetInputDto{syncToken: ${this.syncToken}}`;
  }
}

/** One action in its wire form. */
export interface WireAction {
  toJson(): Record<string, unknown>;
}

export class SyncPostInputDto implements ApiDto {
  constructor(readonly list: readonly WireAction[]) {}
  toJson(): Record<string, unknown> {
    return { list: this.list.map((a) => a.toJson()) };
  }
  toString(): string {
    return `SyncPostInputDto{list: [${this.list.join(', ')}]}`;
  }
}

export class SyncUploadInputDto implements ApiDto {
  constructor(readonly uid: string) {}
  toJson(): Record<string, unknown> {
    return { uid: this.uid };
  }
  toString(): string {
    return `SyncUploadInputDto{uid: ${this.uid}}`;
  }
}

export class SyncUploadOutputDto {
  constructor(
    readonly uid: string,
    readonly remotePath: string,
  ) {}
  static readonly fromJson = zodReader(
    (z) => z.object({ uid: z.string(), remotePath: z.string() }),
    (v) => new SyncUploadOutputDto(v.uid, v.remotePath),
  );
  toString(): string {
    return `SyncUploadOutputDto{uid: ${this.uid}, remotePath: ${this.remotePath}}`;
  }
}

/** The "/sync" group: the backend's clock, pages of changes, batches of actions, file uploads. */
export class SyncApi {
  readonly endpoint: ApiEndpoint;

  constructor(client: ApiClient) {
    this.endpoint = new ApiEndpoint(client, '/sync');
  }

  fetchTimestamp(): Promise<RemoteResult<SyncTimestampOutputDto>> {
    return this.endpoint.get(SyncTimestampOutputDto.fromJson, { toJson: () => ({}) }, 'timestamp');
  }

  fetchChanges(input: SyncGetInputDto): Promise<RemoteResult<SyncGetOutputDto>> {
    // The empty token is sent too: the backend reads it as "from the start".
    return this.endpoint.getRaw('', (data) => SyncGetOutputDto.fromJson(asObject(data)), input.toJson());
  }

  postChanges(input: SyncPostInputDto): Promise<RemoteResult<SyncPostOutputDto>> {
    return this.endpoint.post(SyncPostOutputDto.fromJson, input, '', { timeoutMs: postChangesTimeoutMs });
  }

  /**
   * The form field is copied from `input.uid` by hand and `input.toJson` is not called, so a field
   * added to the input record must be added here too.
   */
  uploadFile(
    input: SyncUploadInputDto,
    file: { name: string; data: Blob },
  ): Promise<RemoteResult<SyncUploadOutputDto>> {
    return this.endpoint.upload(
      (data) => SyncUploadOutputDto.fromJson(asObject(data)),
      file,
      { uid: input.uid },
      { timeoutMs: uploadTimeoutMs },
    );
  }
}

/**
 * `typeof` gives 'object' for null and for arrays as well, hence the two extra tests. An empty
 * object passes and is left to the schema to refuse.
 */
function asObject(data: unknown): Record<string, unknown> {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) {
    throw new Error('Expected a JSON object');
  }
  return data as Record<string, unknown>;
}
