import { isValidUrl } from './url';

describe('isValidUrl', () => {
  it.each([
    'https://zentho.app',
    'http://example.com/path?q=1#frag',
    'HTTPS://EXAMPLE.COM',
    'https://user:pw@example.com:8080/x',
    'http://127.0.0.1:8787/',
    'https://[::1]/',
  ])('accepts %s', (url) => {
    expect(isValidUrl(url)).toBe(true);
  });

  it.each([
    'example.com',
    'www.example.com/path',
    'mailto:someone@example.com',
    'ftp://files.example.com',
    'file:///etc/hosts',
    'http:foo',
    'https://',
    'https:///path',
    'http://exa mple.com',
    'javascript:alert(1)',
    '',
    'http://example.com/%zz',
  ])('rejects %s', (url) => {
    expect(isValidUrl(url)).toBe(false);
  });
});
