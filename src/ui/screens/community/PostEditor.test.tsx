import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { type ReactElement } from 'react';

import type { DataState } from '@/core/resources/dataState';
import {
  type CoverImagePlatform,
  CoverImagePlatformContext,
} from '@/hooks/community/coverImagePlatform';
import {
  createCommunityHarness,
  deferred,
  failed,
  ok,
  post,
  type ScriptedCommunity,
} from '@/hooks/community/testing/communityHarness';
import { fakeImagePicker } from '@/platform/imagePicker/fakeImagePicker';
import type { PickedImage } from '@/platform/imagePicker/imagePicker';

import { CreatePostView } from './CreatePostView';
import { PostCreatedView } from './PostCreatedView';
import { UpdatePostView } from './UpdatePostView';

const BACKEND = 'http://127.0.0.1:8787/api';
const UPLOAD = 'http://127.0.0.1:8787/api/v1/upload/community-posts/hero-images';

function image(name: string): PickedImage {
  return { uri: `blob:${name}`, name, file: new Blob([new Uint8Array([0x89, 0x50])]) };
}

async function editor(
  element: ReactElement,
  uploads: ((url: string, body: FormData) => Promise<Response>)[] = [],
  picks: (PickedImage | null)[] = [],
  setUp: (backend: ScriptedCommunity) => void = () => undefined,
) {
  const harness = await createCommunityHarness({
    remoteValues: { zenthoBeApiServiceUrl: BACKEND },
  });
  setUp(harness.backend);
  const lines: string[] = [];
  const requests: { url: string; body: FormData }[] = [];
  const picker = fakeImagePicker(picks);
  const platform: CoverImagePlatform = {
    picker: picker.picker,
    fetch: (url, init) => {
      requests.push({ url, body: init.body });
      const reply = uploads.shift();
      return reply ? reply(url, init.body) : Promise.reject(new Error('no reply'));
    },
    log: (line) => lines.push(line),
  };
  harness.render(
    <CoverImagePlatformContext.Provider value={platform}>
      {element}
    </CoverImagePlatformContext.Provider>,
  );
  return { ...harness, lines, requests };
}

function publishEnabled(): boolean {
  return screen.getByTestId('post-publish').props.accessibilityState.disabled === false;
}

function type(testID: string, text: string) {
  fireEvent.changeText(screen.getByTestId(testID), text);
}

const json = (body: unknown, status = 200) =>
  Promise.resolve(new Response(JSON.stringify(body), { status }));

describe('CreatePostView', () => {
  it.each<[string, string, string, boolean, string | null]>([
    ['a title of 129', 'post-title-input', 'x'.repeat(129), true, null],
    ['a title of 130', 'post-title-input', 'x'.repeat(130), false, null],
    ['a title of 131', 'post-title-input', 'x'.repeat(131), false, '130 character limit reached'],
    ['a text of 4999', 'post-text-input', 'x'.repeat(4999), true, null],
    ['a text of 5000', 'post-text-input', 'x'.repeat(5000), false, null],
    ['a text of 5001', 'post-text-input', 'x'.repeat(5001), false, '5000 character limit reached'],
    ['an emptied title', 'post-title-input', '', false, null],
  ])('%s', async (_name, field, text, enabled, message) => {
    await editor(<CreatePostView extras={{}} params={{}} />);
    type('post-title-input', 'Title');
    type('post-text-input', 'Body');
    expect(publishEnabled()).toBe(true);
    type(field, text);
    expect(publishEnabled()).toBe(enabled);
    if (message === null) expect(screen.queryByText(/character limit reached/)).toBeNull();
    else expect(screen.getByText(message)).toBeTruthy();
  });

  it('publishes one draft however fast Publish is tapped, then goes to the published page', async () => {
    const harness = await editor(<CreatePostView extras={{}} params={{}} />);
    const saved = deferred<DataState<void>>();
    harness.backend.save = () => saved.promise;
    harness.pushResults.push([3, 1]);
    await act(async () => fireEvent.press(screen.getByTestId('post-add-tag')));
    type('post-title-input', 'Hello');
    type('post-text-input', 'World');
    fireEvent.press(screen.getByTestId('post-publish'));
    fireEvent.press(screen.getByTestId('post-publish'));
    await act(async () => saved.resolve(ok(undefined)));

    expect(harness.backend.callsOf('createCommunityPost')).toEqual([
      [
        {
          state: 'draft',
          title: 'Hello',
          text: 'World',
          topics: [
            { id: 3, label: '' },
            { id: 1, label: '' },
          ],
          comments: [],
        },
      ],
    ]);
    expect(harness.navigations.at(-1)).toEqual({
      kind: 'go',
      location: '/community-post-published',
      extras: undefined,
    });
  });

  it('stays in the editor with its inputs when the post is refused', async () => {
    const harness = await editor(<CreatePostView extras={{}} params={{}} />);
    harness.backend.save = () => failed();
    type('post-title-input', 'Hello');
    type('post-text-input', 'World');
    await act(async () => fireEvent.press(screen.getByTestId('post-publish')));
    expect(screen.getByTestId('post-title-input').props.value).toBe('Hello');
    expect(screen.getByTestId('post-text-input').props.value).toBe('World');
    expect(publishEnabled()).toBe(true);
    expect(harness.navigations).toEqual([]);
  });

  it('uploads the picked image and shows it, and a failed new upload drops the old cover', async () => {
    const harness = await editor(
      <CreatePostView extras={{}} params={{}} />,
      [() => json({ url: 'http://img/1' }), () => json({}, 500)],
      [image('first.png'), image('second.png')],
    );
    await act(async () => fireEvent.press(screen.getByTestId('post-cover-image')));
    expect(screen.getByTestId('cover-image')).toBeTruthy();
    expect(screen.getByText('CHANGE COVER IMAGE')).toBeTruthy();
    expect(harness.requests.map((r) => r.url)).toEqual([UPLOAD]);
    const part = harness.requests[0]!.body.get('image') as File;
    expect([part.name, part.type]).toEqual(['first.png', 'image/jpeg']);

    await act(async () => fireEvent.press(screen.getByTestId('post-cover-image')));
    expect(screen.queryByTestId('cover-image')).toBeNull();
    expect(screen.getByText('ADD COVER IMAGE')).toBeTruthy();
    expect(harness.lines).toEqual(['Failed to upload image. Status Code: 500']);
  });

  it('takes the latest pick as the cover even when an earlier upload ends after it', async () => {
    const slow = deferred<Response>();
    const harness = await editor(
      <CreatePostView extras={{}} params={{}} />,
      [() => slow.promise, () => json({ url: 'http://img/new' })],
      [image('old.png'), image('new.png')],
    );
    type('post-title-input', 'Hello');
    type('post-text-input', 'World');
    await act(async () => fireEvent.press(screen.getByTestId('post-cover-image')));
    expect(publishEnabled()).toBe(false);
    await act(async () => fireEvent.press(screen.getByTestId('post-cover-image')));
    expect(publishEnabled()).toBe(true);
    await act(async () => slow.resolve(new Response(JSON.stringify({ url: 'http://img/old' }))));

    harness.backend.save = () => ok(undefined);
    await act(async () => fireEvent.press(screen.getByTestId('post-publish')));
    expect(harness.backend.callsOf('createCommunityPost')[0]![0]).toMatchObject({
      heroImageUrl: 'http://img/new',
    });
  });

  it('does nothing after a cancelled pick, and logs a file that cannot be read', async () => {
    const harness = await editor(
      <CreatePostView extras={{}} params={{}} />,
      [],
      [null, { uri: 'file:///gone.jpg', name: 'gone.jpg' }],
    );
    await act(async () => fireEvent.press(screen.getByTestId('post-cover-image')));
    await act(async () => fireEvent.press(screen.getByTestId('post-cover-image')));
    expect(harness.requests).toEqual([]);
    expect(harness.lines).toEqual([
      expect.stringMatching(/^Error picking image: Error: Cannot read/),
    ]);
    expect(screen.queryByLabelText('Uploading the cover image')).toBeNull();
  });

  it('hides the title, the cover and the buttons while the body is focused, and Done ends it', async () => {
    await editor(<CreatePostView extras={{}} params={{}} />);
    type('post-title-input', 'Kept');
    fireEvent(screen.getByTestId('post-text-input'), 'focus');
    expect(screen.queryByTestId('post-title-input')).toBeNull();
    expect(screen.queryByTestId('post-add-tag')).toBeNull();
    fireEvent.press(screen.getByTestId('post-done'));
    fireEvent(screen.getByTestId('post-text-input'), 'blur');
    expect(screen.getByTestId('post-title-input').props.value).toBe('Kept');
    expect(screen.getByTestId('post-add-tag')).toBeTruthy();
    expect(screen.queryByTestId('post-done')).toBeNull();
  });

  it('keeps the tags when the picker is left without a result', async () => {
    const harness = await editor(<CreatePostView extras={{}} params={{}} />);
    harness.pushResults.push([2], undefined);
    await act(async () => fireEvent.press(screen.getByTestId('post-add-tag')));
    await act(async () => fireEvent.press(screen.getByTestId('post-add-tag')));
    expect(harness.navigations.map((n) => n.extras)).toEqual([
      { selectedTopics: [] },
      { selectedTopics: [2] },
    ]);
  });
});

describe('UpdatePostView', () => {
  it('starts the form with the post and saves it under its id', async () => {
    const harness = await editor(
      <UpdatePostView extras={{}} params={{ postId: 'post-1' }} />,
      [],
      [],
      (backend) => {
        backend.post = () => ok(post({ topics: [{ id: 4, label: 'Tools' }, null] }));
      },
    );
    expect(screen.getByLabelText('Saving the post')).toBeTruthy();
    await waitFor(() =>
      expect(screen.getByTestId('post-title-input').props.value).toBe('Prompts that work'),
    );
    await act(async () => fireEvent.press(screen.getByTestId('post-publish')));
    expect(harness.backend.callsOf('updateCommunityPost')[0]![0]).toMatchObject({
      id: 'post-1',
      state: 'draft',
      topics: [
        { id: 4, label: '' },
        { id: 0, label: '' },
      ],
    });
    expect(harness.navigations.at(-1)?.location).toBe('/community-post-published');
  });

  const FAILED = 'Failed to fetch this post. \nPlease try again later.';

  async function expectFailurePage(harness: { navigations: unknown[] }) {
    expect(await screen.findByText(FAILED)).toBeTruthy();
    fireEvent.press(screen.getByTestId('community-back'));
    expect(harness.navigations.at(-1)).toEqual({
      kind: 'push',
      location: '/community',
      extras: undefined,
    });
  }

  it('shows the failure page when the post cannot be loaded', async () => {
    const harness = await createCommunityHarness();
    harness.backend.post = () => failed();
    harness.render(<UpdatePostView extras={{}} params={{ postId: 'post-1' }} />);
    await expectFailurePage(harness);
  });

  it('shows the failure page when the post cannot be saved', async () => {
    const harness = await createCommunityHarness();
    harness.backend.post = () => ok(post());
    harness.backend.save = () => failed();
    harness.render(<UpdatePostView extras={{}} params={{ postId: 'post-1' }} />);
    await waitFor(() => expect(publishEnabled()).toBe(true));
    await act(async () => fireEvent.press(screen.getByTestId('post-publish')));
    await expectFailurePage(harness);
  });
});

describe('PostCreatedView', () => {
  it('says the post was published and "OK" starts the community home afresh', async () => {
    const harness = await createCommunityHarness();
    harness.render(<PostCreatedView extras={{}} params={{}} />);
    expect(screen.getByText('Your post was published ')).toBeTruthy();
    fireEvent.press(screen.getByTestId('post-published-ok'));
    expect(harness.navigations).toEqual([
      { kind: 'go', location: '/community', extras: undefined },
    ]);
  });
});
