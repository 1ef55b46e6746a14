/** The account a sign-in token belongs to. */
export interface VerifiedUser {
  readonly uid: string;
  readonly email: string;
  readonly providerId?: string;
}

/** Gives the token's account, or null for a token that is not valid now. */
export type TokenVerifier = (idToken: string) => Promise<VerifiedUser | null>;

interface LookupReply {
  users?: { localId?: string; email?: string; providerUserInfo?: { providerId?: string }[] }[];
}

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

/**
 * Checks tokens with the Auth emulator itself: its tokens are unsigned, so their content proves
 * nothing until the emulator confirms the account behind them. The emulator serves any project,
 * so a token made for another one is refused before it is asked.
 */
export function emulatorTokenVerifier(
  emulatorUrl: string,
  projectId: string,
  apiKey = 'demo-api-key',
): TokenVerifier {
  const lookup = `${emulatorUrl}/identitytoolkit.googleapis.com/v1/accounts:lookup?key=${apiKey}`;
  return async (idToken) => {
    if (!isTokenOfProject(idToken, projectId)) return null;
    const reply = await fetch(lookup, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ idToken }),
    });
    if (!reply.ok) return null;
    const user = ((await reply.json()) as LookupReply).users?.[0];
    if (!user?.localId) return null;
    return {
      uid: user.localId,
      email: user.email ?? '',
      providerId: user.providerUserInfo?.[0]?.providerId,
    };
  };
}

/** The token of an "Authorization: Bearer <token>" header, or null. */
export function bearerToken(header: string | undefined): string | null {
  const match = /^Bearer ([^\s]+)$/.exec(header ?? '');
  return match ? match[1]! : null;
}
