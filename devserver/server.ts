/**
 * The local stand-in server: the app's backend, its remote configuration and the other
 * development services, each a `Handler`, tried in order. It listens on 127.0.0.1 only.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'http';
import type { AddressInfo } from 'net';

import { DEMO_PROJECT_ID } from './authEmulator';
import { emulatorTokenVerifier, type TokenVerifier } from './authVerifier';
import { createBackendHandler } from './backend/routes';
import { BackendStore } from './backend/store';
import { createChatHandler, newChatToken } from './chat';
import { handleEvents } from './events';
import { type Handler, RequestRefused, sendError } from './http';
import { handleInvite } from './invite';
import { createRemoteConfigHandler } from './remoteConfig';
import { handleTranslations } from './translations';
import { createUploadHandler } from './upload';

export type { Handler } from './http';

/** The path under which the backend's endpoints live ("zenthoBeApiServiceUrl" points there). */
const BACKEND_PATH = '/api';

const LOCAL_ORIGIN = /^https?:\/\/(localhost|127\.0\.0\.1)(:\d{1,5})?$/;
const LOOPBACK_HOST = /^(localhost|127\.0\.0\.1|\[::1\])(:\d{1,5})?$/i;

// A page of another site can reach 127.0.0.1 under its own host name (DNS rebinding); its
// requests carry that name in Host, so only loopback names are served.
function hostIsLoopback(req: IncomingMessage): boolean {
  return LOOPBACK_HOST.test(req.headers.host ?? '');
}

// The web app runs on another port than the stand-in; only pages of this machine may call it.
function applyCors(req: IncomingMessage, res: ServerResponse): boolean {
  const origin = req.headers.origin;
  if (origin && LOCAL_ORIGIN.test(origin)) {
    res.setHeader('access-control-allow-origin', origin);
    res.setHeader('vary', 'Origin');
    res.setHeader('access-control-allow-methods', 'GET, POST, PUT, DELETE, OPTIONS');
    res.setHeader('access-control-allow-headers', 'authorization, content-type');
    res.setHeader('access-control-max-age', '600');
  }
  if (req.method === 'OPTIONS') {
    res.writeHead(origin && LOCAL_ORIGIN.test(origin) ? 204 : 403);
    res.end();
    return true;
  }
  return false;
}

/** A server that tries the handlers in order; none answering gives 404. */
export function createStandInServer(handlers: readonly Handler[]): Server {
  return createServer((req, res) => {
    void (async () => {
      try {
        if (!hostIsLoopback(req)) {
          sendError(res, 403, 'the stand-in answers only to localhost and 127.0.0.1');
          return;
        }
        if (applyCors(req, res)) return;
        const url = new URL(req.url ?? '/', 'http://127.0.0.1');
        for (const handler of handlers) {
          if (await handler(req, res, url)) return;
        }
        sendError(res, 404, `no route for ${req.method} ${url.pathname}`);
      } catch (error) {
        if (res.headersSent) {
          res.end();
        } else if (error instanceof RequestRefused) {
          sendError(res, error.status, error.message);
        } else {
          console.error('stand-in:', error);
          sendError(res, 500, 'the stand-in failed');
        }
      }
    })();
  });
}

export interface StandInOptions {
  /** 0 picks a free port (tests). */
  readonly port: number;
  /** The Auth emulator that member endpoints check the sign-in tokens against. */
  readonly authEmulatorUrl: string;
  /** Replaces the emulator check (tests of the routes alone). */
  readonly verifyToken?: TokenVerifier;
  readonly store?: BackendStore;
  /** The chat service's Authorization value; a fresh one when not given. */
  readonly chatToken?: string;
  /** Pause between the chat's chunks (tests make it short). */
  readonly chatChunkDelayMs?: number;
}

export interface StandIn {
  readonly url: string;
  readonly store: BackendStore;
  readonly chatToken: string;
  close(): Promise<void>;
}

/** Starts the stand-in with every route it has. */
export async function startStandIn(options: StandInOptions): Promise<StandIn> {
  const store = options.store ?? BackendStore.seeded();
  const verifyToken =
    options.verifyToken ?? emulatorTokenVerifier(options.authEmulatorUrl, DEMO_PROJECT_ID);
  const chatToken = options.chatToken ?? newChatToken();
  let url = '';
  const handlers: Handler[] = [
    createRemoteConfigHandler(() => url, chatToken),
    createChatHandler(() => ({ token: chatToken, chunkDelayMs: options.chatChunkDelayMs })),
    createUploadHandler(() => url),
    createBackendHandler({ prefix: BACKEND_PATH, store, verifyToken, selfUrl: () => url }),
    handleTranslations,
    handleEvents,
    handleInvite,
  ];
  const server = createStandInServer(handlers);
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port, '127.0.0.1', () => resolve());
  });
  url = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  return {
    url,
    store,
    chatToken,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
