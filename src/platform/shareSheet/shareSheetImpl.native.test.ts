import { Share } from 'react-native';

import { shareSheet } from './shareSheetImpl.native';

describe('the Android share sheet', () => {
  const share = jest.spyOn(Share, 'share');
  afterEach(() => share.mockReset());

  it('offers the text with its subject as the chooser title', async () => {
    share.mockResolvedValueOnce({ action: Share.sharedAction, activityType: null });
    await expect(shareSheet.shareText('https://x.example', 'Hi')).resolves.toBe('shown');
    expect(share).toHaveBeenCalledWith(
      { message: 'https://x.example', title: 'Hi' },
      { subject: 'Hi', dialogTitle: 'Hi' },
    );
  });

  it('is unavailable when the chooser cannot be shown', async () => {
    share.mockRejectedValueOnce(new Error('Tried to use the share API while not attached'));
    await expect(shareSheet.shareText('text', 'subject')).resolves.toBe('unavailable');
  });
});
