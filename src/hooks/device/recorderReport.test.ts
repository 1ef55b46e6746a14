import { LOADING_INFO, recorderReport } from './recorderReport';

describe('recorderReport', () => {
  it.each([
    [
      'before the recorder answers',
      LOADING_INFO,
      'Smartlook recording: loading \n\n Smartlook session URL: loading \n\n Smartlook user URL: loading',
    ],
    [
      'without a current session',
      { status: 'recording', sessionUrl: null, userUrl: 'https://rec.example/u/7' },
      'Smartlook recording: recording \n\n Smartlook session URL: null \n\n Smartlook user URL: https://rec.example/u/7',
    ],
    [
      'with both addresses',
      {
        status: 'stopped',
        sessionUrl: 'https://rec.example/s/1',
        userUrl: 'https://rec.example/u/7',
      },
      'Smartlook recording: stopped \n\n Smartlook session URL: https://rec.example/s/1 \n\n Smartlook user URL: https://rec.example/u/7',
    ],
  ])('joins the three lines %s', (_case, info, report) => {
    expect(recorderReport(info)).toBe(report);
  });
});
