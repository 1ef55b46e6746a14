import { JsonObjectReader } from '@/core/json/jsonReader';

/** A library, lesson or saved prompt; the screens fill the three optional fields before showing it. */
export interface Prompt {
  id: string;
  text: string;
  likes?: number;
  isLiked?: boolean;
  isBookmarked?: boolean;
}

export const Prompt = {
  fromJson(json: unknown, path?: string): Prompt {
    const r = JsonObjectReader.of(json, path);
    return { id: r.text('id'), text: r.text('text') };
  },

  /** The prompt's text form, as the saved-prompt log lines print it. */
  textForm(prompt: Prompt): string {
    const show = (value: unknown) => String(value ?? null);
    return (
      `Prompt{id: ${prompt.id}, text: ${prompt.text}, likes:${show(prompt.likes)}, ` +
      `isBookmarked: ${show(prompt.isBookmarked)}, isLiked: ${show(prompt.isLiked)}}`
    );
  },
};
