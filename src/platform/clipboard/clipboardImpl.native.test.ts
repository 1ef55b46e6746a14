import NativeClipboard from 'expo-clipboard/build/ExpoClipboard';

import { clipboard } from './clipboardImpl.native';

describe('clipboard', () => {
  // The preset's mock of the native module, told what the platform answers.
  const setString = jest.spyOn(NativeClipboard, 'setStringAsync');

  it('resolves once the text is copied, and rejects when the platform refuses it', async () => {
    setString.mockResolvedValueOnce(true);
    await expect(clipboard.setText('a prompt')).resolves.toBeUndefined();
    expect(setString).toHaveBeenCalledWith('a prompt', {});
    setString.mockResolvedValueOnce(false);
    await expect(clipboard.setText('a prompt')).rejects.toThrow('refused');
  });
});
