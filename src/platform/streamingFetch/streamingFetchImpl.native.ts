import { fetch as expoFetch } from 'expo/fetch';

import type { StreamingFetch } from './streamingFetch';

// React Native's own fetch buffers the whole reply; expo's streams it chunk by chunk.
export const streamingFetch: StreamingFetch = (url, init) =>
  expoFetch(url, {
    method: init.method,
    headers: init.headers.map(([name, value]) => [name, value] as [string, string]),
    body: init.body,
    signal: init.signal,
  });
