import { localeNameOfTag } from './localeTag';

describe('localeNameOfTag', () => {
  it.each([
    ['cs-CZ', 'cs_CZ'],
    ['en-us', 'en_US'],
    ['de', 'de'],
    ['zh-Hans-CN', 'zh_CN'],
    ['es-419', 'es_419'],
    ['en-GB-oed', 'en'],
    ['', ''],
  ])('%j gives %j', (tag, name) => {
    expect(localeNameOfTag(tag)).toBe(name);
  });
});
