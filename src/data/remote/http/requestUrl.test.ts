import { encodeQuery, joinUrl, pathSegment } from './requestUrl';

describe('joinUrl', () => {
  it.each([
    ['http://127.0.0.1:8787/api', '/leagues', 'http://127.0.0.1:8787/api/leagues'],
    ['http://127.0.0.1:8787/api/', '/leagues', 'http://127.0.0.1:8787/api/leagues'],
    ['https://be.zentho.app//v1///', '/self/profile', 'https://be.zentho.app/v1/self/profile'],
    ['  https://be.zentho.app  ', '/leagues', 'https://be.zentho.app/leagues'],
    ['', '/leagues', '/leagues'],
    ['api//v1/', '/leagues', 'api/v1/leagues'],
  ])('%j + %j gives %j', (base, path, url) => {
    expect(joinUrl(base, path)).toBe(url);
  });
});

describe('encodeQuery', () => {
  it('repeats the key of a list once per value, in list order', () => {
    expect(encodeQuery({ topics: [3, 7] })).toBe('topics=3&topics=7');
  });

  it('writes no pair for an empty list or a missing value', () => {
    expect(encodeQuery({ topics: [], fcmToken: undefined, platform: null })).toBe('');
  });

  it('keeps the key order and encodes keys and values', () => {
    expect(encodeQuery({ fcmToken: 'a b&c=d/é', appVersion: '1.2.0', buildNumber: 7 })).toBe(
      'fcmToken=a%20b%26c%3Dd%2F%C3%A9&appVersion=1.2.0&buildNumber=7',
    );
  });
});

describe('pathSegment', () => {
  it.each([
    ['abc-123', 'abc-123'],
    ['../self/profile', '..%2Fself%2Fprofile'],
    ['1?x=1#y', '1%3Fx%3D1%23y'],
    ['...', '...'],
    ['%2e%2e', '%252e%252e'],
  ])('keeps %j one path segment', (value, encoded) => {
    expect(pathSegment(value)).toBe(encoded);
  });

  it.each(['', '.', '..', 'a\uD800', '\uDC00b'])('refuses %j, which is no segment', (value) => {
    expect(pathSegment(value)).toBeNull();
  });
});
