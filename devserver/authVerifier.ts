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

/**
 * Checks tokens with the Auth emulator itself: its tokens are unsigned, so their content proves
 * nothing until the emulator confirms the account behind them.
 */
export function emulatorTokenVerifier(emulatorUrl: string, apiKey = 'demo-api-key'): TokenVerifier {
  const lookup = `${emulatorUrl}/identitytoolkit.googleapis.com/v1/accounts:lookup?key=${apiKey}`;
  return async (idToken) => {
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
