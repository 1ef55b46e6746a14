/** One request as it goes out: the address is complete and the body already encoded. */
export interface TransportRequest {
  readonly method: string;
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly body?: string;
}

export interface TransportReply {
  readonly status: number;
  readonly statusText: string;
  readonly body: string;
}

/** Sends a request and receives the whole reply; rejects when nothing usable came back. */
export type Transport = (request: TransportRequest) => Promise<TransportReply>;

/** The platform's fetch: no time-out, redirects followed by the platform. */
export const fetchTransport: Transport = async (request) => {
  const reply = await fetch(request.url, {
    method: request.method,
    headers: request.headers,
    body: request.body,
    redirect: 'follow',
    credentials: 'omit',
  });
  return { status: reply.status, statusText: reply.statusText, body: await reply.text() };
};
