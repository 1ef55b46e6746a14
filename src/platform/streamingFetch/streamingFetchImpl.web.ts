import type { StreamingFetch } from './streamingFetch';

export const streamingFetch: StreamingFetch = (url, init) =>
  fetch(url, {
    method: init.method,
    headers: init.headers.map(([name, value]) => [name, value] as [string, string]),
    body: init.body,
    signal: init.signal,
  });
