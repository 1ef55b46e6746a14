import { decodeCommunityTopics } from './communityTopics';

describe('decodeCommunityTopics', () => {
  it('reads a list of topics in list order', () => {
    expect(
      decodeCommunityTopics('[{"id": 2, "label": "News"}, {"id": 1, "label": "Prompts"}]'),
    ).toEqual([
      { id: 2, label: 'News' },
      { id: 1, label: 'Prompts' },
    ]);
  });

  it.each([
    ['the empty text', ''],
    ['malformed JSON', '[{"id": 1,'],
    ['an object', '{"id": 1, "label": "News"}'],
    ['an entry without label', '[{"id": 1, "label": "News"}, {"id": 2}]'],
    ['an entry that is no object', '[{"id": 1, "label": "News"}, 3]'],
  ])('gives no topics for %s', (_, text) => {
    expect(decodeCommunityTopics(text)).toEqual([]);
  });
});
