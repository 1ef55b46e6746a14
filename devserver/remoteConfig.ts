import { seedTopics } from './backend/seed';
import { CHAT_PATH } from './chat';
import { type Handler, sendJson } from './http';
import { STAND_IN_PHRASE_KEYS } from './translations';

/** The remote-configuration texts for development; every value is a text. */
function remoteConfigValues(standInUrl: string, chatToken: string): Record<string, string> {
  return {
    zenthoBeApiServiceUrl: `${standInUrl}/api`,
    chatApiUrl: `${standInUrl}${CHAT_PATH}`,
    chatgpt_auth_token: chatToken,
    communityTopics: JSON.stringify(seedTopics),
    // The invite banner shares this; development has no short-link host of its own.
    shareUrl: `${standInUrl}/invite`,
    ...STAND_IN_PHRASE_KEYS,
  };
}

/** GET /remote-config: the values above as one JSON object. */
export function createRemoteConfigHandler(standInUrl: () => string, chatToken: string): Handler {
  return (req, res, url) => {
    if (url.pathname !== '/remote-config' || req.method !== 'GET') return false;
    return sendJson(res, 200, remoteConfigValues(standInUrl(), chatToken));
  };
}
