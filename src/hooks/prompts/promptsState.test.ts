import { initialPromptsState, type PromptsAction, promptsReducer } from './promptsState';

const section = { title: 'Emails', prompts: [] };
const category = { name: 'Writing', sections: [section] };

const run = (...actions: PromptsAction[]) => actions.reduce(promptsReducer, initialPromptsState);

describe('promptsReducer', () => {
  it('opens on My List with no mode', () => {
    expect(initialPromptsState).toMatchObject({ tab: 'myPrompt', mode: null, query: '' });
  });

  it('goes back from a section to its category, then to the categories, clearing the query', () => {
    const inSection = run(
      { type: 'modeSet', mode: 'categories' },
      { type: 'categorySelected', category },
      { type: 'modeSet', mode: 'sections' },
      { type: 'sectionSelected', section },
      { type: 'queryChanged', query: 'mail' },
    );
    expect(inSection).toMatchObject({ mode: 'prompts', section, category, query: 'mail' });
    const inCategory = promptsReducer({ ...inSection }, { type: 'back' });
    expect(inCategory).toMatchObject({ mode: 'sections', section: null, category, query: '' });
    const top = promptsReducer({ ...inCategory, query: 'x' }, { type: 'back' });
    expect(top).toMatchObject({ mode: 'categories', category: null, query: '' });
    expect(promptsReducer(top, { type: 'back' })).toBe(top);
  });
});
