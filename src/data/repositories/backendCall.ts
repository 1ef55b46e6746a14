import { DataFailed, type DataState, DataSuccess } from '@/core/resources/dataState';
import { HttpError } from '@/core/resources/httpError';
import type { ApiReply } from '@/data/remote/zenthoBeApiService';
import { type CloudAuth, CloudAuthError } from '@/platform/auth/cloudAuth';

/**
 * Sends one backend call and judges it: only `successStatus` is a `DataSuccess`; a transport
 * error, or another status the HTTP client delivered, is a `DataFailed`. Every other failure
 * (a malformed reply, above all) reaches the caller as it is.
 */
export async function judge<T>(
  successStatus: number,
  call: () => Promise<ApiReply<T>>,
): Promise<DataState<T>> {
  let reply: ApiReply<T>;
  try {
    reply = await call();
  } catch (error) {
    if (error instanceof HttpError) return new DataFailed(error);
    throw error;
  }
  if (reply.status === successStatus) return new DataSuccess(reply.data);
  const reason = { status: reply.status, statusText: reply.statusText };
  const message = reply.statusText || `status ${reply.status}`;
  return new DataFailed(new HttpError('badResponse', reply.request, message, reason));
}

export function bearer(token: string): string {
  return `Bearer ${token}`;
}

/**
 * The authorization value of the signed-in learner ("Bearer " and the ID token, not forcibly
 * refreshed), or undefined when nobody is signed in.
 */
export async function signedInAuthorization(auth: CloudAuth): Promise<string | undefined> {
  // A stored session comes back only after start-up (in the browser after a reload or an opened
  // link), so a call made before that would go out as nobody's.
  await auth.ready().catch(() => undefined);
  const user = auth.currentUser;
  if (!user) return undefined;
  const token = await user.getIdToken(false);
  if (!token) throw new CloudAuthError('no-id-token', 'The signed-in user has no ID token.');
  return bearer(token);
}

/** `judge` for a call that needs a signed-in learner: undefined, sending nothing, without one. */
export async function judgeAsMember<T>(
  auth: CloudAuth,
  successStatus: number,
  call: (authorization: string) => Promise<ApiReply<T>>,
): Promise<DataState<T> | undefined> {
  const authorization = await signedInAuthorization(auth);
  if (authorization === undefined) return undefined;
  return judge(successStatus, () => call(authorization));
}
