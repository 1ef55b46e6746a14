/** The account a sign-in token belongs to. */
export interface VerifiedUser {
  readonly uid: string;
  readonly email: string;
  readonly providerId?: string;
}

/** Gives the token's account, or null for a token that is not valid now. */
export type TokenVerifier = (idToken: string) => Promise<VerifiedUser | null>;

interface LookupAccount {
  localId?: string;
  email?: string;
  createdAt?: string;
  lastLoginAt?: string;
  providerUserInfo?: { providerId?: string }[];
}

interface LookupReply {
  users?: LookupAccount[];
}

/** How far a token's issue time may lie ahead of the stand-in's clock. */
const TOKEN_CLOCK_SKEW_MS = 60_000;

const MAX_CACHED_TOKENS = 1000;

/** The claims of a token's payload, or null when it is no JWT with a JSON object payload. */
export function tokenClaims(idToken: string): Record<string, unknown> | null {
  const parts = idToken.split('.');
  if (parts.length !== 3 || !/^[A-Za-z0-9_-]+$/.test(parts[1]!)) return null;
  try {
    const claims: unknown = JSON.parse(Buffer.from(parts[1]!, 'base64url').toString('utf8'));
    return typeof claims === 'object' && claims !== null && !Array.isArray(claims)
      ? (claims as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

/** Whether the token was issued for the project: its audience and issuer name it. */
export function isTokenOfProject(idToken: string, projectId: string): boolean {
  const claims = tokenClaims(idToken);
  return (
    claims !== null &&
    claims.aud === projectId &&
    claims.iss === `https://securetoken.google.com/${projectId}`
  );
}

/** Whether the token was issued before `nowMs`, give or take the clock skew. */
function isIssuedByNow(claims: Record<string, unknown>, nowMs: number): boolean {
  return typeof claims.iat === 'number' && claims.iat * 1000 <= nowMs + TOKEN_CLOCK_SKEW_MS;
}

const seconds = (ms: string | undefined) =>
  ms === undefined ? NaN : Math.floor(Number(ms) / 1000);

/**
 * Whether the claims agree with the account the emulator holds under their id: its subject and
 * e-mail, and a sign-in time between the account's creation and its last sign-in, at or before
 * the token's issue. The emulator looks an account up by the id alone.
 */
function claimsMatchAccount(claims: Record<string, unknown>, account: LookupAccount): boolean {
  const authTime = claims.auth_time;
  return (
    account.localId !== undefined &&
    claims.user_id === account.localId &&
    claims.sub === account.localId &&
    claims.email === account.email &&
    typeof authTime === 'number' &&
    typeof claims.iat === 'number' &&
    authTime >= seconds(account.createdAt) &&
    authTime <= seconds(account.lastLoginAt) &&
    authTime <= claims.iat
  );
}

export interface EmulatorVerifierOptions {
  readonly apiKey?: string;
  readonly fetchFn?: typeof fetch;
  readonly now?: () => number;
}

/**
 * Checks tokens with the Auth emulator. Its tokens are unsigned, so a token proves nothing by
 * itself: it is refused unless it names the project, was issued by now, and its claims agree
 * with the account the emulator gives for it. The emulator's answer is kept per token.
 */
export function emulatorTokenVerifier(
  emulatorUrl: string,
  projectId: string,
  options: EmulatorVerifierOptions = {},
): TokenVerifier {
  const { apiKey = 'demo-api-key', fetchFn = fetch, now = Date.now } = options;
  const lookup = `${emulatorUrl}/identitytoolkit.googleapis.com/v1/accounts:lookup?key=${apiKey}`;
  const confirmed = new Map<string, Promise<VerifiedUser | null>>();

  const confirm = async (idToken: string, claims: Record<string, unknown>) => {
    const reply = await fetchFn(lookup, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ idToken }),
    });
    if (!reply.ok) return null;
    const account = ((await reply.json()) as LookupReply).users?.[0];
    if (!account || !claimsMatchAccount(claims, account)) return null;
    return {
      uid: account.localId!,
      email: account.email ?? '',
      providerId: account.providerUserInfo?.[0]?.providerId,
    };
  };

  return async (idToken) => {
    const claims = tokenClaims(idToken);
    if (!claims || !isTokenOfProject(idToken, projectId) || !isIssuedByNow(claims, now())) {
      return null;
    }
    let answer = confirmed.get(idToken);
    if (!answer) {
      if (confirmed.size >= MAX_CACHED_TOKENS) confirmed.delete(confirmed.keys().next().value!);
      answer = confirm(idToken, claims);
      confirmed.set(idToken, answer);
      // An emulator that could not be asked is asked again next time.
      answer.catch(() => confirmed.delete(idToken));
    }
    return answer;
  };
}

/** The token of an "Authorization: Bearer <token>" header, or null. */
export function bearerToken(header: string | undefined): string | null {
  const match = /^Bearer ([^\s]+)$/.exec(header ?? '');
  return match ? match[1]! : null;
}
