import { certificateDate, progressImageName } from './certificateFormat';

describe('certificateDate', () => {
  it.each([
    [new Date(2024, 2, 5), '5.3.2024'],
    [new Date(2023, 11, 31, 23, 59), '31.12.2023'],
    [new Date(2025, 0, 1, 0, 0), '1.1.2025'],
  ])('%s reads %s', (date, text) => {
    expect(certificateDate(date)).toBe(text);
  });
});

describe('progressImageName', () => {
  it.each([
    ['Ada', "Ada's progress.png"],
    ['../../etc/passwd', ".._.._etc_passwd's progress.png"],
    ['a\\b', "a_b's progress.png"],
    ['new\nline', "new_line's progress.png"],
    ['', 'progress.png'],
    ['   ', 'progress.png'],
    [null, 'progress.png'],
  ])('%j gives %j', (nickname, name) => {
    expect(progressImageName(nickname)).toBe(name);
  });
});
