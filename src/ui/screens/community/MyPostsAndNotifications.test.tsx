import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  createCommunityHarness,
  failed,
  ok,
  post,
} from '@/hooks/community/testing/communityHarness';

import { MyPostsView } from './MyPostsView';
import { NotificationsView } from './NotificationsView';

describe('MyPostsView', () => {
  it('opens on "My articles", whose cards open the editor; "My likes" fetches anew and opens posts', async () => {
    const harness = await createCommunityHarness();
    harness.backend.mine = () => ok([post({ id: 'mine-1' })]);
    harness.backend.liked = () => ok([post({ id: 'liked-1' })]);
    harness.render(<MyPostsView extras={{}} params={{}} />);
    // The tab strip draws the line under the bar.
    expect(screen.queryByTestId('community-app-bar-separator')).toBeNull();
    fireEvent.press(await screen.findByTestId('post-card-mine-1'));
    await act(async () => fireEvent.press(screen.getByTestId('tab-my-likes')));
    fireEvent.press(await screen.findByTestId('post-card-liked-1'));
    await act(async () => fireEvent.press(screen.getByTestId('tab-my-articles')));
    await screen.findByTestId('post-card-mine-1');
    fireEvent.press(screen.getByTestId('community-back'));

    expect(harness.navigations).toEqual([
      { kind: 'push', location: '/community-posts/mine-1/update', extras: undefined },
      { kind: 'push', location: '/community-posts/liked-1', extras: { navigatedFrom: 'my-likes' } },
      { kind: 'go', location: '/community', extras: undefined },
    ]);
    expect(harness.backend.calls.map((c) => c.name)).toEqual([
      'getMyCommunityPosts',
      'getMyCommunityLikes',
      'getMyCommunityPosts',
    ]);
  });

  it.each([
    ['no posts', () => ok([]), 'There are no posts yet.'],
    ['a failure', () => failed(), 'Failed to fetch community posts. \nPlease try again later.'],
    [
      'nobody signed in',
      () => undefined,
      'Failed to fetch community posts. \nPlease try again later.',
    ],
  ])('shows %s as its page', async (_name, reply, text) => {
    const harness = await createCommunityHarness();
    harness.backend.mine = reply;
    harness.render(<MyPostsView extras={{}} params={{}} />);
    expect(await screen.findByText(text)).toBeTruthy();
  });
});

describe('NotificationsView', () => {
  it('lists the notifications with their ages and opens a post without extras', async () => {
    const harness = await createCommunityHarness();
    const hourAgo = new Date(Date.now() - 3_600_000 - 60_000).toISOString();
    harness.backend.notifications = () =>
      ok([
        {
          id: 'n1',
          text: 'Ben liked your post',
          postId: 'post-9',
          username: 'Ben',
          avatar: 'lolboto',
          createdAt: hourAgo,
        },
        {
          id: 'n2',
          text: 'Old one',
          postId: 'post-2',
          username: 'Cid',
          avatar: 'skytron',
          createdAt: 'yesterday',
        },
      ]);
    harness.render(<NotificationsView extras={{}} params={{}} />);
    expect(screen.getByTestId('posts-loading')).toBeTruthy();
    fireEvent.press(await screen.findByTestId('notification-n1'));
    expect(screen.getAllByTestId('notification-age').map((t) => t.props.children)).toEqual([
      '1h',
      '',
    ]);
    fireEvent.press(screen.getByTestId('community-back'));
    expect(harness.navigations).toEqual([
      { kind: 'push', location: '/community-posts/post-9', extras: undefined },
      { kind: 'push', location: '/community', extras: undefined },
    ]);
  });

  it.each([
    ['no notifications', () => ok([])],
    ['a failure', () => failed()],
    ['nobody signed in', () => undefined],
  ])('shows the empty page for %s', async (_name, reply) => {
    const harness = await createCommunityHarness();
    harness.backend.notifications = reply;
    harness.render(<NotificationsView extras={{}} params={{}} />);
    expect(await screen.findByText("You don't have any new \n notifications.")).toBeTruthy();
  });
});
