import { hideLaunchFrame, type LaunchFrameHost } from './launchFrame.web';

function page(ids: readonly string[]) {
  const present = new Set(ids);
  const frames: (() => void)[] = [];
  const host: LaunchFrameHost = {
    document: {
      getElementById: (id: string) =>
        (present.has(id) ? { remove: () => present.delete(id) } : null) as HTMLElement | null,
    },
    requestAnimationFrame: (callback) => frames.push(callback),
  };
  const nextFrame = () => frames.splice(0).forEach((callback) => callback());
  return { host, present, nextFrame };
}

describe('hideLaunchFrame', () => {
  it('removes the frame and its style only after the app has had a frame to paint under it', () => {
    const { host, present, nextFrame } = page(['launch-frame', 'launch-frame-style', 'root']);
    hideLaunchFrame(host);
    expect([...present]).toHaveLength(3);
    nextFrame();
    expect([...present]).toHaveLength(3);
    nextFrame();
    expect([...present]).toEqual(['root']);
  });

  it('does nothing on a page without one, or a second time', () => {
    const { host, present, nextFrame } = page(['root']);
    hideLaunchFrame(host);
    hideLaunchFrame(host);
    nextFrame();
    nextFrame();
    expect([...present]).toEqual(['root']);
    expect(() => hideLaunchFrame(null)).not.toThrow();
  });
});
