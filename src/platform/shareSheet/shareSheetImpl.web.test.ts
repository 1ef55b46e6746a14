import { webShareSheet } from './shareSheetImpl.web';

const failing = (name: string) => async () => {
  throw Object.assign(new Error(name), { name });
};

describe('the browser share sheet', () => {
  it('shares the text with its subject as title', async () => {
    const share = jest.fn(async () => undefined);
    await expect(webShareSheet({ share }).shareText('https://x.example', 'Hi')).resolves.toBe(
      'shown',
    );
    expect(share).toHaveBeenCalledWith({ title: 'Hi', text: 'https://x.example' });
  });

  it.each([
    ['no Web Share', {}, 'unavailable'],
    ['a refused share', { share: failing('NotAllowedError') }, 'unavailable'],
    ['a share that cannot take the data', { share: failing('TypeError') }, 'unavailable'],
    ['a sheet the learner closed', { share: failing('AbortError') }, 'shown'],
  ])('%s gives %s', async (_name, browser, result) => {
    await expect(webShareSheet(browser).shareText('text', 'subject')).resolves.toBe(result);
  });
});
