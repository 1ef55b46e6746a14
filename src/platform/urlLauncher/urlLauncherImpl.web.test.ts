import { webUrlLauncher } from './urlLauncherImpl.web';

describe('the web URL launcher', () => {
  it.each([
    [
      'https://zentho.example/help',
      'window',
      'https://zentho.example/help _blank noopener,noreferrer',
    ],
    [' https://x.example ', 'window', 'https://x.example _blank noopener,noreferrer'],
    ['mailto:hi@zentho.example', 'assign', 'mailto:hi@zentho.example'],
    ['tel:+420123', 'assign', 'tel:+420123'],
  ])('opens %s through %s', async (url, through, call) => {
    const calls: string[] = [];
    const launcher = webUrlLauncher(
      (...args) => void calls.push(`window ${args.join(' ')}`),
      (address) => void calls.push(`assign ${address}`),
    );
    await launcher.open(url);
    expect(calls).toEqual([`${through} ${call}`]);
  });
});
