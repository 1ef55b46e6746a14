import type { PromptLibrary } from '@/domain/entities/prompt/promptLibrary';

import { find, libraryViewMode, searchScope, shortSectionTitle } from './promptSearch';

const p = (id: string, text: string) => ({ id, text });
const library: PromptLibrary = {
  categories: [
    {
      name: 'Writing',
      sections: [
        { title: 'Emails', prompts: [p('1', 'Write an email'), p('2', 'Summarise a thread')] },
        { title: 'Posts', prompts: [p('3', 'Draft a LinkedIn post'), p('1', 'Write an email')] },
      ],
    },
    {
      name: 'Coding',
      sections: [{ title: 'Review', prompts: [p('4', 'Review my EMAIL parser')] }],
    },
  ],
};
const [writing, coding] = library.categories;

describe('prompt search', () => {
  it.each([
    ['EMAIL', ['1', '1', '4']],
    ['email', ['1', '1', '4']],
    ['draft', ['3']],
    ['Emails', []],
    ['', ['1', '2', '3', '1', '4']],
  ])('the whole library for %j', (query, ids) => {
    expect(find(searchScope(library, null, null), query).map((x) => x.id)).toEqual(ids);
  });

  it('looks only inside the selected category or section', () => {
    expect(find(searchScope(library, writing!, null), 'email').map((x) => x.id)).toEqual([
      '1',
      '1',
    ]);
    expect(find(searchScope(library, coding!, null), 'email').map((x) => x.id)).toEqual(['4']);
    const posts = writing!.sections[1]!;
    expect(find(searchScope(library, writing!, posts), 'e').map((x) => x.id)).toEqual(['3', '1']);
  });

  it('finds nothing in an absent list or an unloaded library', () => {
    expect(find(null, 'x')).toEqual([]);
    expect(searchScope(null, null, null)).toEqual([]);
  });

  it.each([
    [null, null, 'error'],
    [library, null, 'categories'],
    [library, writing!, 'sections'],
  ] as const)('view mode', (lib, category, mode) => {
    expect(libraryViewMode(lib, category)).toBe(mode);
  });

  it.each([
    ['a'.repeat(30), 'a'.repeat(30)],
    ['a'.repeat(31), `${'a'.repeat(30)}...`],
  ])('section title of %#', (title, shown) => {
    expect(shortSectionTitle(title)).toBe(shown);
  });
});
