import { JsonObjectReader } from '@/core/json/jsonReader';

import { Prompt } from './prompt';

export interface PromptSection {
  title: string;
  prompts: Prompt[];
}

export interface PromptCategory {
  sections: PromptSection[];
  name: string;
}

export interface PromptLibrary {
  categories: PromptCategory[];
}

export const promptLibraryPath = 'assets/prompts/prompt_library.json';

export const PromptSection = {
  fromJson(json: unknown, path?: string): PromptSection {
    const r = JsonObjectReader.of(json, path);
    return { title: r.text('title'), prompts: r.objectList('prompts', Prompt.fromJson) };
  },
};

export const PromptCategory = {
  fromJson(json: unknown, path?: string): PromptCategory {
    const r = JsonObjectReader.of(json, path);
    const name = r.text('name');
    return { sections: r.objectList('sections', PromptSection.fromJson), name };
  },
};

export const PromptLibrary = {
  fromJson(json: unknown, path?: string): PromptLibrary {
    const r = JsonObjectReader.of(json, path);
    return { categories: r.objectList('categories', PromptCategory.fromJson) };
  },
};
