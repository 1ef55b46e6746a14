import {
  canPublish,
  draftToPost,
  isOverLimit,
  postToDraft,
  TEXT_LIMIT,
  TITLE_LIMIT,
} from './postDraft';
import { toggleTopic, topicPillState } from './topicSelection';

describe('topic selection', () => {
  it('appends in tap order and removes a selected id', () => {
    let selection: readonly number[] = [];
    for (const id of [4, 1, 7]) selection = toggleTopic(selection, id);
    expect(selection).toEqual([4, 1, 7]);
    expect(toggleTopic(selection, 1)).toEqual([4, 7]);
  });

  it('disables unselected topics at three, and enables them again after a removal', () => {
    const full = [1, 2, 3];
    expect(topicPillState(full, 4)).toEqual({ selected: false, disabled: true });
    expect(toggleTopic(full, 4)).toBe(full);
    expect(topicPillState(toggleTopic(full, 2), 4)).toEqual({ selected: false, disabled: false });
  });

  it('counts an id that is not configured and keeps it', () => {
    const selection = [99, 1, 2];
    expect(topicPillState(selection, 3).disabled).toBe(true);
    expect(toggleTopic(toggleTopic(selection, 1), 3)).toEqual([99, 2, 3]);
  });
});

describe('publishing a draft', () => {
  const ready = { title: 'T', text: 'Body', loading: false, isUploadingImage: false };
  it.each<[string, Partial<typeof ready>, boolean]>([
    ['a title and a text', {}, true],
    [`a title of ${TITLE_LIMIT - 1}`, { title: 'x'.repeat(TITLE_LIMIT - 1) }, true],
    [`a title of ${TITLE_LIMIT}`, { title: 'x'.repeat(TITLE_LIMIT) }, false],
    [`a text of ${TEXT_LIMIT - 1}`, { text: 'x'.repeat(TEXT_LIMIT - 1) }, true],
    [`a text of ${TEXT_LIMIT}`, { text: 'x'.repeat(TEXT_LIMIT) }, false],
    ['no title', { title: '' }, false],
    ['an upload under way', { isUploadingImage: true }, false],
    ['a save under way', { loading: true }, false],
  ])('%s: %p', (_name, change, expected) => {
    expect(canPublish({ ...ready, ...change })).toBe(expected);
  });

  it('counts UTF-16 code units', () => {
    const emoji = '😀'.repeat(65);
    expect(canPublish({ ...ready, title: emoji })).toBe(false);
    expect(isOverLimit(`${emoji}x`, TITLE_LIMIT)).toBe(true);
    expect(isOverLimit('x'.repeat(TITLE_LIMIT), TITLE_LIMIT)).toBe(false);
  });

  it('sends a draft with empty topic labels and no cover when none', () => {
    expect(
      draftToPost({ title: 'T', text: 'B', imageUrl: undefined, topicIds: [2, 5] }, 'post-9'),
    ).toEqual({
      id: 'post-9',
      state: 'draft',
      title: 'T',
      text: 'B',
      topics: [
        { id: 2, label: '' },
        { id: 5, label: '' },
      ],
      comments: [],
    });
  });

  it('takes an absent topic of a stored post as 0', () => {
    const draft = postToDraft({
      state: 'published',
      title: 'T',
      text: 'B',
      heroImageUrl: 'http://img',
      topics: [{ id: 3, label: 'AI' }, null],
      comments: [],
    });
    expect(draft).toEqual({ title: 'T', text: 'B', imageUrl: 'http://img', topicIds: [3, 0] });
  });
});
