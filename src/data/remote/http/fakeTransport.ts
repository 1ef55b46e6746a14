import type { Transport, TransportReply, TransportRequest } from './transport';

export type FakeAnswer = TransportReply | Error;

/** A transport for tests: records every request and answers from the given reply or error. */
export function createFakeTransport(
  answer: FakeAnswer | ((request: TransportRequest) => FakeAnswer) = {
    status: 200,
    statusText: 'OK',
    body: '',
  },
): { transport: Transport; requests: TransportRequest[] } {
  const requests: TransportRequest[] = [];
  const transport: Transport = async (request) => {
    requests.push(request);
    const result = typeof answer === 'function' ? answer(request) : answer;
    if (result instanceof Error) throw result;
    return result;
  };
  return { transport, requests };
}

export function jsonReply(status: number, value: unknown, statusText = 'OK'): TransportReply {
  return { status, statusText, body: JSON.stringify(value) };
}
