import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { CommunityPostComment } from '@/domain/entities/communityPostComment';
import {
  type CommunityHarnessOptions,
  createCommunityHarness,
  failed,
  ok,
  post,
} from '@/hooks/community/testing/communityHarness';

import { PostDetailView } from './PostDetailView';

const comment = (fields: Partial<CommunityPostComment>): CommunityPostComment => ({
  id: 'c1',
  text: 'Nice one',
  username: 'Cid',
  avatar: 'lolboto',
  likesCount: 5,
  repliesCount: 0,
  replyAvailable: true,
  liked: false,
  ...fields,
});

async function open(
  comments: CommunityPostComment[] = [],
  extras: { navigatedFrom?: string } = {},
  options: CommunityHarnessOptions = {},
) {
  const harness = await createCommunityHarness(options);
  harness.backend.post = () => ok(post({ comments, liked: false }));
  harness.render(<PostDetailView params={{ postId: 'post-1' }} extras={extras} />);
  return harness;
}

describe('PostDetailView', () => {
  it('asks for the post also when the invitation shows', async () => {
    const harness = await open([], {}, { cloudUser: false });
    expect(screen.getByText('Join the community')).toBeTruthy();
    expect(harness.backend.callsOf('getCommunityPost')).toEqual([['post-1']]);
  });

  it('shows the failure text when the post cannot be had, with the back chevron working', async () => {
    const harness = await createCommunityHarness();
    harness.backend.post = () => failed();
    harness.render(<PostDetailView params={{ postId: 'post-1' }} extras={{}} />);
    expect(
      await screen.findByText('Failed to fetch this post. \nPlease try again later.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('community-back'));
    expect(harness.navigations).toEqual([
      { kind: 'push', location: '/community', extras: undefined },
    ]);
  });

  it.each([
    ['my-likes', { kind: 'pop' }],
    [undefined, { kind: 'push', location: '/community', extras: undefined }],
  ])('goes back from %p with %p', async (navigatedFrom, navigation) => {
    const harness = await open([], navigatedFrom === undefined ? {} : { navigatedFrom });
    await screen.findByTestId('post-text');
    fireEvent.press(screen.getByTestId('community-back'));
    expect(harness.navigations).toEqual([navigation]);
  });

  it("has the post's own title as its only page heading", async () => {
    await open();
    await screen.findByTestId('post-text');
    expect(screen.queryAllByTestId('screen-title')).toHaveLength(0);
    expect(screen.getByTestId('post-title')).toHaveTextContent('Prompts that work');
  });

  it('likes and unlikes the post at once, one request per tap, the count as fetched', async () => {
    const harness = await open();
    const like = await screen.findByTestId('post-like');
    fireEvent.press(like);
    expect(screen.getByTestId('thumb-liked')).toBeTruthy();
    fireEvent.press(like);
    fireEvent.press(like);
    expect(harness.backend.callsOf('likeCommunityPost')).toEqual([
      ['post-1', true],
      ['post-1', false],
      ['post-1', true],
    ]);
    expect(within(screen.getByTestId('post-scroll')).getByText('3')).toBeTruthy();
  });

  it.each([
    ['a comment without likes', { likesCount: undefined, liked: undefined }, '1'],
    ['a liked comment with 5 likes', { likesCount: 5, liked: true }, '4'],
  ])('likes %s', async (_name, fields, shown) => {
    const harness = await open([comment(fields)]);
    fireEvent.press(await screen.findByTestId('comment-like-c1'));
    expect(within(screen.getByTestId('comment-like-c1')).getByText(shown)).toBeTruthy();
    expect(harness.backend.callsOf('likeCommunityPostComment')).toEqual([
      ['c1', !(fields.liked ?? false)],
    ]);
  });

  it.each([
    [0, false],
    [3, true],
  ])('with %p replies shows a count before "Reply": %p', async (repliesCount, counted) => {
    await open([comment({ repliesCount })]);
    const reply = await screen.findByTestId('comment-reply-c1');
    expect(within(reply).queryByText(String(repliesCount)) !== null).toBe(counted);
    expect(within(reply).getByText('Reply')).toBeTruthy();
  });

  it('sends a reply while the composer keeps the focus, and a plain comment after it lost it', async () => {
    const harness = await open([comment({})]);
    const input = await screen.findByTestId('composer-input');
    fireEvent.press(screen.getByTestId('comment-reply-c1'));
    fireEvent(input, 'focus');
    fireEvent.changeText(input, 'Agreed');
    fireEvent(screen.getByTestId('composer-send'), 'pressIn');
    // In the browser the press takes the focus before the tap arrives.
    fireEvent(input, 'blur');
    fireEvent.press(screen.getByTestId('composer-send'));
    await act(async () => undefined);

    const local = screen.getByTestId('comment-local');
    expect(within(local).getByTestId('comment-quote')).toHaveTextContent('CidNice one');
    expect(within(local).getByText('0  Replies')).toBeTruthy();
    expect(within(local).getByText('0')).toBeTruthy();
    expect(within(local).getByText('Ada')).toBeTruthy();
    expect(screen.queryByTestId('comment-reply-local')).toBeNull();

    fireEvent.press(screen.getByTestId('comment-reply-c1'));
    fireEvent(input, 'focus');
    fireEvent(input, 'blur');
    fireEvent(input, 'focus');
    fireEvent.changeText(input, '  ');
    fireEvent.press(screen.getByTestId('composer-send'));
    await act(async () => undefined);

    expect(harness.backend.callsOf('commentCommunityPost')).toEqual([
      ['post-1', 'Agreed', 'c1'],
      ['post-1', '  ', undefined],
    ]);
    expect(screen.getAllByTestId('comment-local')).toHaveLength(2);
  });

  it('ignores the send control while the composer is empty', async () => {
    const harness = await open();
    fireEvent.press(await screen.findByTestId('composer-send'));
    expect(harness.backend.callsOf('commentCommunityPost')).toEqual([]);
    expect(screen.queryByTestId('comment-local')).toBeNull();
  });
});
