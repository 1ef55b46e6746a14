import { isOpenableLink, openLink } from './linkPolicy';

describe('isOpenableLink', () => {
  it.each([
    ['https://zentho.app/privacy-policy', true],
    ['http://example.com', true],
    ['HTTPS://EXAMPLE.COM', true],
    ['  https://example.com  ', true],
    ['mailto:hello@zentho.app', true],
    ['javascript:alert(1)', false],
    ['JavaScript:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['file:///etc/passwd', false],
    ['intent://scan#Intent;scheme=zxing;end', false],
    ['tel:+420123456789', false],
    ['zentho://home', false],
    ['/terms-and-conditions-of-service', false],
    ['privacy-policy', false],
    ['', false],
    ['https:', false],
    ['mailto:', false],
  ])('%j -> %s', (url, expected) => {
    expect(isOpenableLink(url)).toBe(expected);
  });
});

describe('openLink', () => {
  it('hands the address to the launcher', async () => {
    const open = jest.fn().mockResolvedValue(true);
    await openLink(' https://example.com ', open);
    expect(open).toHaveBeenCalledWith('https://example.com');
  });

  it('swallows a launcher failure', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(
      openLink('https://example.com', () => Promise.reject(new Error('no browser'))),
    ).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });
});
