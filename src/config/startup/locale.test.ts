import { chooseLanguageCode, deviceLanguageCode } from './locale';

describe('the interface language', () => {
  it.each([
    ['first start on a Czech device', null, 'cs_CZ', 'CS'],
    ['first start on an English device', null, 'en_GB', 'EN'],
    ['first start on a German device', null, 'de_DE', 'EN'],
    ['a later start after the device language changed', 'EN', 'cs_CZ', 'EN'],
    ['a stored Czech choice', 'CS', 'en_US', 'CS'],
    ['a device locale name too short to read', null, 'c', 'EN'],
    ['an empty device locale name', null, '', 'EN'],
  ])('%s gives %s', (_case, stored, device, expected) => {
    expect(chooseLanguageCode(stored, () => device)).toBe(expected);
  });

  it('is English when the platform cannot tell its locale', () => {
    const broken = () => {
      throw new Error('no locale');
    };
    expect(deviceLanguageCode(broken)).toBeNull();
    expect(chooseLanguageCode(null, broken)).toBe('EN');
  });
});
