import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { DataState } from '@/core/resources/dataState';
import type { CommunityPost } from '@/domain/entities/communityPost';
import {
  createCommunityHarness,
  deferred,
  failed,
  ok,
  post,
} from '@/hooks/community/testing/communityHarness';

import { CommunityFeedFiltersView } from './CommunityFeedFiltersView';
import { CommunityView } from './CommunityView';

const FEED_FAIL = 'Failed to fetch community posts. \nPlease try again later.';

describe('CommunityView', () => {
  describe('sign-in gate', () => {
    it.each([
      ['no cloud user', { cloudUser: false }],
      ['a cloud user without a backend user id', { userId: null }],
      [
        'a stored member without a cloud user at the first build',
        { cloudUser: false, userId: 'u' },
      ],
    ])('shows the invitation for %s', async (_name, options) => {
      const harness = await createCommunityHarness(options);
      harness.render(<CommunityView extras={{}} params={{}} />);
      expect(screen.getByText('Join the community')).toBeTruthy();
      expect(harness.backend.callsOf('getCommunityPosts')).toHaveLength(0);

      fireEvent.press(screen.getByTestId('community-log-in'));
      fireEvent.press(screen.getByTestId('community-create-profile'));
      expect(harness.navigations).toEqual([
        { kind: 'push', location: '/login', extras: undefined },
        { kind: 'push', location: '/login', extras: { loginType: 'signup' } },
      ]);
    });

    it('keeps its first look at the cloud user while it lives', async () => {
      const harness = await createCommunityHarness({ cloudUser: false });
      const view = harness.render(<CommunityView extras={{}} params={{}} />);
      act(() => harness.auth.setUser(null));
      view.rerender(<CommunityView extras={{}} params={{}} />);
      expect(screen.getByTestId('community-unlogged')).toBeTruthy();
    });
  });

  describe('feed', () => {
    it('shows the ring first, then the posts in server order', async () => {
      const harness = await createCommunityHarness();
      harness.backend.feed = () => ok([post({ id: 'b', title: 'Second' }), post({ id: 'a' })]);
      harness.render(<CommunityView extras={{}} params={{}} />);
      expect(screen.getByTestId('posts-loading')).toBeTruthy();
      await screen.findByTestId('post-card-b');
      const cards = screen.getAllByTestId(/^post-card-/).map((card) => card.props.testID);
      expect(cards).toEqual(['post-card-b', 'post-card-a']);
      expect(harness.backend.callsOf('getCommunityPosts')).toEqual([[[]]]);
    });

    it.each<[string, () => DataState<CommunityPost[]> | Promise<never>, string]>([
      ['an empty list', () => ok([]), 'There are no posts yet.'],
      ['a failed request', () => failed(), FEED_FAIL],
      ['a reply that cannot be read', () => Promise.reject(new Error('bad json')), FEED_FAIL],
    ])('shows %s as its page', async (_name, reply, text) => {
      const harness = await createCommunityHarness();
      harness.backend.feed = reply;
      harness.render(<CommunityView extras={{}} params={{}} />);
      expect(await screen.findByText(text)).toBeTruthy();
    });

    it('shows a card without counts or date as bare tags, and opens nothing without an id', async () => {
      const harness = await createCommunityHarness();
      harness.backend.feed = () =>
        ok([
          post({ id: undefined, likes: undefined, commentsCount: undefined, createdAt: undefined }),
        ]);
      harness.render(<CommunityView extras={{}} params={{}} />);
      const card = await screen.findByTestId('post-card-without-id');
      expect(screen.getByText('Likes')).toBeTruthy();
      expect(screen.queryByText('3')).toBeNull();
      fireEvent.press(card);
      expect(harness.navigations).toEqual([]);
    });

    it('opens a post from its card', async () => {
      const harness = await createCommunityHarness();
      harness.backend.feed = () => ok([post({ id: 'p/7' })]);
      harness.render(<CommunityView extras={{}} params={{}} />);
      fireEvent.press(await screen.findByTestId('post-card-p/7'));
      expect(harness.navigations).toEqual([
        { kind: 'push', location: '/community-posts/p%2F7', extras: {} },
      ]);
    });
  });

  describe('topic filters', () => {
    it('fetches again for every returned list, the same ids too, and not after a plain back', async () => {
      const harness = await createCommunityHarness();
      harness.render(<CommunityView extras={{}} params={{}} />);
      await screen.findByText('There are no posts yet.');

      harness.pushResults.push([2, 5], [2, 5], undefined);
      for (let i = 0; i < 3; i++) {
        await act(async () => fireEvent.press(screen.getByTestId('community-filters')));
        await screen.findByText('There are no posts yet.');
      }
      expect(harness.backend.callsOf('getCommunityPosts')).toEqual([[[]], [[2, 5]], [[2, 5]]]);
      expect(harness.navigations.at(-1)).toEqual({
        kind: 'push',
        location: '/community-feed-filters',
        extras: { selectedTopics: [2, 5] },
      });
    });

    it("never lets an older selection's late reply replace the newer one", async () => {
      const harness = await createCommunityHarness();
      const slow = deferred<DataState<CommunityPost[]>>();
      harness.backend.feed = (topics) =>
        topics.length === 0 ? slow.promise : ok([post({ id: 'new', title: 'Newer' })]);
      harness.render(<CommunityView extras={{}} params={{}} />);
      harness.pushResults.push([1]);
      await act(async () => fireEvent.press(screen.getByTestId('community-filters')));
      await screen.findByTestId('post-card-new');
      await act(async () => slow.resolve(ok([post({ id: 'old', title: 'Older' })])));
      expect(screen.getByTestId('post-card-new')).toBeTruthy();
      expect(screen.queryByTestId('post-card-old')).toBeNull();
    });

    it('draws its one line under the strip, not under the bar', async () => {
      const harness = await createCommunityHarness();
      harness.render(<CommunityView extras={{}} params={{}} />);
      expect(screen.queryByTestId('community-app-bar-separator')).toBeNull();
      expect(screen.getByTestId('community-strip-separator')).toBeTruthy();
      await screen.findByText('There are no posts yet.');
    });

    it('leads to notifications, own posts and the editor', async () => {
      const harness = await createCommunityHarness();
      harness.render(<CommunityView extras={{}} params={{}} />);
      // The feed loads first, so its reply does not land after the test.
      await screen.findByText('There are no posts yet.');
      fireEvent.press(screen.getByTestId('community-notifications'));
      fireEvent.press(screen.getByTestId('community-my-posts'));
      fireEvent.press(screen.getByTestId('community-create-post'));
      expect(harness.navigations.map((n) => [n.kind, n.location])).toEqual([
        ['push', '/community-notifications'],
        ['go', '/community-my-posts'],
        ['go', '/community-create-post'],
      ]);
    });
  });
});

describe('CommunityFeedFiltersView', () => {
  const topics = JSON.stringify([1, 2, 3, 4].map((id) => ({ id, label: `Topic ${id}` })));

  it('allows three topics, in tap order, and returns them with apply', async () => {
    const harness = await createCommunityHarness({ remoteValues: { communityTopics: topics } });
    harness.render(<CommunityFeedFiltersView extras={{ selectedTopics: [3] }} params={{}} />);
    fireEvent.press(screen.getByTestId('topic-1'));
    fireEvent.press(screen.getByTestId('topic-4'));
    expect(screen.getByTestId('topic-2').props.accessibilityState).toMatchObject({
      disabled: true,
      checked: false,
    });
    fireEvent.press(screen.getByTestId('topic-2'));
    fireEvent.press(screen.getByTestId('topic-3'));
    fireEvent.press(screen.getByTestId('topic-2'));
    fireEvent.press(screen.getByTestId('filters-apply'));
    expect(harness.navigations).toEqual([{ kind: 'pop', result: [1, 4, 2] }]);
  });

  it('keeps a selected id that is not configured and the back chevron returns the selection', async () => {
    const harness = await createCommunityHarness({ remoteValues: { communityTopics: topics } });
    const given = [9, 1];
    harness.render(<CommunityFeedFiltersView extras={{ selectedTopics: given }} params={{}} />);
    fireEvent.press(screen.getByTestId('topic-2'));
    fireEvent.press(screen.getByTestId('community-back'));
    expect(harness.navigations).toEqual([{ kind: 'pop', result: [9, 1, 2] }]);
    expect(given).toEqual([9, 1]);
  });

  it.each([
    ['missing', {}],
    ['malformed', { communityTopics: '{oops' }],
  ])(
    'with %s topics shows "There are no topics" and no apply button',
    async (_name, remoteValues) => {
      const harness = await createCommunityHarness({ remoteValues });
      harness.render(<CommunityFeedFiltersView extras={{ selectedTopics: [2] }} params={{}} />);
      expect(screen.getByText('There are no topics')).toBeTruthy();
      expect(screen.queryByTestId('filters-apply')).toBeNull();
      fireEvent.press(screen.getByTestId('community-back'));
      await waitFor(() => expect(harness.navigations).toEqual([{ kind: 'pop', result: [2] }]));
    },
  );
});
