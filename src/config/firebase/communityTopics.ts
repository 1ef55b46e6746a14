import { readCommunityTopic } from '@/data/remote/wire/communityJson';
import type { CommunityTopic } from '@/domain/entities/communityTopic';

/**
 * The topics of the remote-configuration text "communityTopics": a JSON list of {"id", "label"}
 * objects. Anything else (empty text, malformed JSON, not a list, an entry of another shape)
 * gives no topics at all.
 */
export function decodeCommunityTopics(text: string): CommunityTopic[] {
  try {
    const json: unknown = JSON.parse(text);
    if (!Array.isArray(json)) return [];
    return json.map((entry: unknown, index) =>
      readCommunityTopic(entry, `communityTopics[${index}]`),
    );
  } catch {
    return [];
  }
}
