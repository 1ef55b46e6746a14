import { decodeJson } from '@/core/json/decodeJson';

import { Prompt } from './prompt';
import { PromptLibrary } from './promptLibrary';

describe('Prompt', () => {
  it.each<[Prompt, string]>([
    [
      { id: 'p1', text: 'Write a haiku', likes: 150, isBookmarked: true, isLiked: false },
      'Prompt{id: p1, text: Write a haiku, likes:150, isBookmarked: true, isLiked: false}',
    ],
    [
      { id: 'p2', text: 'Summarise' },
      'Prompt{id: p2, text: Summarise, likes:null, isBookmarked: null, isLiked: null}',
    ],
  ])('has the text form of %o', (prompt, text) => {
    expect(Prompt.textForm(prompt)).toBe(text);
  });
});

describe('PromptLibrary.fromJson', () => {
  const library = `{
    "categories": [
      { "name": "Writing", "icon": "ignored", "sections": [
        { "title": "Emails", "prompts": [
          { "id": "w1", "text": "Draft an email", "likes": 3 },
          { "id": "w2", "text": "Shorten this" }
        ] }
      ] },
      { "name": "Coding", "sections": [] }
    ]
  }`;

  it('reads categories, sections and prompts in file order, with only id and text', () => {
    expect(PromptLibrary.fromJson(decodeJson(library))).toEqual({
      categories: [
        {
          name: 'Writing',
          sections: [
            {
              title: 'Emails',
              prompts: [
                { id: 'w1', text: 'Draft an email' },
                { id: 'w2', text: 'Shorten this' },
              ],
            },
          ],
        },
        { name: 'Coding', sections: [] },
      ],
    });
  });

  it('names the place of a malformed prompt', () => {
    const broken = library.replace('"id": "w2"', '"id": 2');
    expect(() => PromptLibrary.fromJson(decodeJson(broken))).toThrow(
      '$.categories[0].sections[0].prompts[1].id: must be a text, found an integer',
    );
  });
});
