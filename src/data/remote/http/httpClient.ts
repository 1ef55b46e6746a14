import { decodeJson, JsonSyntaxError } from '@/core/json/decodeJson';
import { HttpError, type HttpRequestInfo } from '@/core/resources/httpError';
import { isValidUrl } from '@/core/utils/url';
import { WireDecodingError } from '@/data/remote/wire/wireDecodingError';

import { encodeQuery, type Query } from './requestUrl';
import { fetchTransport, type Transport } from './transport';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

export interface HttpRequest {
  readonly method: HttpMethod;
  /** The complete address without the query; it must be absolute (http or https). */
  readonly url: string;
  readonly query?: Query;
  /** Headers whose value is undefined are not sent. */
  readonly headers?: Readonly<Record<string, string | undefined>>;
  /** A JSON value; sent encoded, with the content type "application/json" unless one is set. */
  readonly body?: unknown;
}

export class HttpReply {
  constructor(
    readonly request: HttpRequestInfo,
    readonly status: number,
    readonly statusText: string,
    readonly body: string,
  ) {}

  /**
   * The body decoded by the strict JSON decoder, which keeps "2.0" apart from 2 so that an
   * integer field can refuse it; an empty or unreadable body is a decoding error.
   */
  json(): unknown {
    if (this.body.trim() === '') throw new WireDecodingError('the reply has no body');
    try {
      return decodeJson(this.body);
    } catch (error) {
      if (error instanceof JsonSyntaxError) {
        throw new WireDecodingError(`the reply is not JSON: ${error.message}`, { cause: error });
      }
      throw error;
    }
  }
}

/**
 * The shared HTTP client: no base address of its own, no time-outs, JSON bodies, and only
 * replies with a status from 200 to 299 delivered; everything else is an `HttpError`.
 */
export class HttpClient {
  constructor(private readonly transport: Transport = fetchTransport) {}

  async send(request: HttpRequest): Promise<HttpReply> {
    const query = queryOf(request);
    const url = query ? `${request.url}?${query}` : request.url;
    const info: HttpRequestInfo = { method: request.method, url };
    // A relative address would go to the page's own origin in a browser: never send it.
    if (!isValidUrl(request.url)) {
      throw new HttpError('badAddress', info, `not an absolute http(s) address: "${url}"`);
    }
    // A query or fragment in the address would swallow the path and query joined after it.
    if (/[?#]/.test(request.url)) {
      throw new HttpError('badAddress', info, `the address holds "?" or "#": "${request.url}"`);
    }

    const headers: Record<string, string> = {};
    for (const [name, value] of Object.entries(request.headers ?? {})) {
      if (value !== undefined) headers[name] = value;
    }
    let body: string | undefined;
    if (request.body !== undefined) {
      body = JSON.stringify(request.body);
      if (!Object.keys(headers).some((name) => name.toLowerCase() === 'content-type')) {
        headers['content-type'] = 'application/json';
      }
    }

    let received;
    try {
      received = await this.transport({ method: request.method, url, headers, body });
    } catch (cause) {
      const message = cause instanceof Error ? cause.message : String(cause);
      throw new HttpError('connectionError', info, message, undefined, cause);
    }
    const reply = new HttpReply(info, received.status, received.statusText, received.body);
    if (reply.status < 200 || reply.status > 299) {
      throw new HttpError(
        'badResponse',
        info,
        `status ${reply.status}${reply.statusText ? ` ${reply.statusText}` : ''}`,
        { status: reply.status, statusText: reply.statusText },
      );
    }
    return reply;
  }
}

// A query value with a lone surrogate has no UTF-8 form; the request is not sent.
function queryOf(request: HttpRequest): string {
  try {
    return encodeQuery(request.query);
  } catch (cause) {
    const info = { method: request.method, url: request.url };
    throw new HttpError('badAddress', info, 'a query value cannot be encoded', undefined, cause);
  }
}
