import type { AxiosInstance, AxiosRequestConfig, AxiosResponse } from 'axios';
import { isAxiosError } from './axios-loader';
import type { ApiClient, RequestOptions } from './api-client';
import { maxRedirects } from './max-redirects';
import { InternalErrorCode, RemoteError } from './remote-error';
import { RemoteFailure, RemoteSuccess, type RemoteResult } from './remote-result';
import { joinAddress, sendPlainGet } from './plain-request';
import { InvalidReplyError, TransportFailure, bodyText, hasBody } from './transport-failure';
import { loadSchemaLibrary } from './zod-reader';

/** Turns the parsed JSON of a reply into the reply record; raises when it cannot. */
export type ReplyParser<T> = (data: unknown) => T;
/** Builds a reply record from the reply's JSON object. */
export type ReplyReader<T> = (json: Record<string, unknown>) => T;

/** A request record of the backend API: its JSON form, keys in field order. */
export interface ApiDto {
  toJson(): Record<string, unknown>;
}

/** The request record without fields. */
export const EmptyInput: ApiDto = { toJson: () => ({}) };

/** A parser that requires a JSON object and applies the reader to it. */
export function jsonBodyParser<T>(reader: ReplyReader<T>): ReplyParser<T> {
  return (data) => {
    if (typeof data !== 'object' || data === null || Array.isArray(data)) {
      throw new Error(`Expected a JSON object, got ${Array.isArray(data) ? 'a list' : typeof data}`);
    }
    return reader(data as Record<string, unknown>);
  };
}

/** For calls whose reply carries nothing the caller needs. */
export const noReply: ReplyParser<undefined> = () => undefined;

/** A file to send in a multipart upload. */
export interface UploadFile {
  name: string;
  data: Blob;
}

type Family = 'strict' | 'lenient';

interface Call {
  method: 'GET' | 'POST';
  path: string;
  params?: Record<string, unknown>;
  body?: unknown;
  options?: RequestOptions;
  /** May go out through `fetch` (see `getPlain`). */
  plain?: boolean;
}

/** A group path of the backend API bound to the one client. */
export class ApiEndpoint {
  constructor(
    readonly client: ApiClient,
    readonly path: string,
  ) {}

  pathFor(method: string): string {
    return method.length > 0 ? `${this.path}/${method}` : this.path;
  }

  // Strict family: a success reply without a body is the failure "Internal" 1.

  get<T>(reader: ReplyReader<T>, request: ApiDto, method: string): Promise<RemoteResult<T>> {
    return this.send('strict', jsonBodyParser(reader), {
      method: 'GET',
      path: method,
      params: request.toJson(),
    });
  }

  getRaw<T>(
    method: string,
    parser: ReplyParser<T>,
    query?: Record<string, unknown>,
  ): Promise<RemoteResult<T>> {
    return this.send('strict', parser, { method: 'GET', path: method, params: query });
  }

  /**
   * A strict GET without query that goes out through `fetch` while no step of the HTTP library
   * would act on it (signed out, no interceptor), so the library is not fetched for it; otherwise
   * the same as `getRaw`.
   */
  getPlain<T>(method: string, parser: ReplyParser<T>): Promise<RemoteResult<T>> {
    return this.send('strict', parser, { method: 'GET', path: method, plain: true });
  }

  post<T>(
    reader: ReplyReader<T>,
    request: ApiDto,
    method: string,
    options?: RequestOptions,
  ): Promise<RemoteResult<T>> {
    return this.send('strict', jsonBodyParser(reader), {
      method: 'POST',
      path: method,
      body: request.toJson(),
      options,
    });
  }

  upload<T>(
    parser: ReplyParser<T>,
    file: UploadFile,
    fields: Readonly<Record<string, string>> = {},
    options?: RequestOptions,
  ): Promise<RemoteResult<T>> {
    const form = new FormData();
    for (const [name, value] of Object.entries(fields)) form.append(name, value);
    const part =
      file.data.type === 'application/octet-stream'
        ? file.data
        : new Blob([file.data], { type: 'application/octet-stream' });
    form.append('file', part, file.name);
    return this.send('strict', parser, { method: 'POST', path: 'upload', body: form, options });
  }

  // Lenient family: a success reply without a body is a success without value.

  postRequest<T>(reader: ReplyReader<T>, request: ApiDto, method: string): Promise<RemoteResult<T>> {
    return this.send('lenient', jsonBodyParser(reader), {
      method: 'POST',
      path: method,
      body: request.toJson(),
    });
  }

  execPost<T>(
    method: string,
    parser: ReplyParser<T>,
    body?: Record<string, unknown>,
  ): Promise<RemoteResult<T>> {
    return this.send('lenient', parser, { method: 'POST', path: method, body });
  }

  getRequest<T>(reader: ReplyReader<T>, request: ApiDto, method: string): Promise<RemoteResult<T>> {
    return this.send('lenient', jsonBodyParser(reader), {
      method: 'GET',
      path: method,
      params: request.toJson(),
    });
  }

  execGet<T>(
    method: string,
    parser: ReplyParser<T>,
    query?: Record<string, unknown>,
  ): Promise<RemoteResult<T>> {
    return this.send('lenient', parser, { method: 'GET', path: method, params: query });
  }

  private async send<T>(family: Family, parser: ReplyParser<T>, call: Call): Promise<RemoteResult<T>> {
    if (call.plain) {
      try {
        await this.client.prepare();
      } catch (error) {
        return new RemoteFailure(error);
      }
      if (this.client.sendsWithoutLibrary()) return this.sendPlain(family, parser, call);
    }
    let http: AxiosInstance;
    try {
      http = await this.client.initialize();
    } catch (error) {
      // The set-up stays failed for this run; every call reports it to its caller.
      return new RemoteFailure(error);
    }
    const path = this.pathFor(call.path);
    const config: AxiosRequestConfig = {
      method: call.method,
      url: path,
      params: call.params && Object.keys(call.params).length > 0 ? call.params : undefined,
      data: call.body,
      headers: { ...call.options?.headers },
      timeout: call.options?.timeoutMs,
    };
    let response: AxiosResponse;
    try {
      response = await http.request(config);
    } catch (error) {
      if (isAxiosError(error)) return this.client.failureFromTransportError(error);
      return new RemoteFailure(error);
    }
    return this.toResult(family, parser, path, response.data);
  }

  private async sendPlain<T>(family: Family, parser: ReplyParser<T>, call: Call): Promise<RemoteResult<T>> {
    const path = this.pathFor(call.path);
    let data: string;
    try {
      const reply = await sendPlainGet({
        url: joinAddress(this.client.versionedBaseAddress, path),
        headers: this.client.plainHeaders(),
        timeoutMs: this.client.timeoutMs,
        maxRedirects,
      });
      data = reply.data;
    } catch (error) {
      if (!(error instanceof TransportFailure)) return new RemoteFailure(error);
      return this.client.failureOfPlainCall(path, error);
    }
    return this.toResult(family, parser, path, data);
  }

  private async toResult<T>(
    family: Family,
    parser: ReplyParser<T>,
    path: string,
    data: unknown,
  ): Promise<RemoteResult<T>> {
    if (!hasBody(data)) {
      return family === 'strict'
        ? new RemoteFailure(RemoteError.internal(InternalErrorCode.emptyBody))
        : new RemoteSuccess<T>(undefined);
    }
    let json: unknown;
    try {
      json = JSON.parse(bodyText(data) ?? '');
    } catch {
      return this.invalidReply(path, 'the body is not JSON');
    }
    try {
      await loadSchemaLibrary();
    } catch (error) {
      return new RemoteFailure(error);
    }
    try {
      return new RemoteSuccess(parser(json));
    } catch (error) {
      return this.invalidReply(path, error instanceof Error ? error.message : String(error));
    }
  }

  private async invalidReply(path: string, problem: string): Promise<RemoteFailure> {
    const error = new InvalidReplyError(path, problem);
    await this.client.log(error.message);
    return new RemoteFailure(error);
  }
}
