import { Text } from 'react-native';

import { lazyScreen } from './lazyScreen';

// The test runner resolves files as the app does on Android, where one bundle holds all code.
function Greeting() {
  return <Text>Hello</Text>;
}

describe('lazyScreen where all code ships in one bundle', () => {
  it('fetches every screen when the table is built', async () => {
    const load = jest.fn(async () => ({ Greeting }));
    const Lazy = lazyScreen(load, 'Greeting');
    expect(load).toHaveBeenCalledTimes(1);
    await expect(Lazy.preload()).resolves.toBe(Greeting);
    expect(load).toHaveBeenCalledTimes(1);
  });
});
