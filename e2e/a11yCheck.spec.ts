import { accessibilityReport } from './support/a11y';
import { neverChecked } from './support/layers';
import { expect, test } from './support/test';

// The check itself, on small pages of plain HTML (they are not the app, so the automatic check
// leaves them alone).
test.describe('the accessibility check', () => {
  const cases: readonly [string, string, RegExp | null][] = [
    ['a button without a name fails', '<main><h1>T</h1><button></button></main>', /button-name/],
    [
      'a field without a label fails',
      '<main><h1>T</h1><input type="text"></main>',
      /\[critical\] label/,
    ],
    [
      'a design colour pair outside its element fails',
      '<main style="background:#4c89ff"><h1>T</h1><p style="color:#fff;font-size:14px">Go</p></main>',
      /color-contrast.*\n.*#ffffff on #4c89ff/,
    ],
    [
      'the same pair on a button label passes',
      '<main style="background:#4c89ff"><h1>T</h1><div role="button" tabindex="0" style="color:#fff;font-size:14px">Go</div></main>',
      null,
    ],
    [
      'another pair on a button label fails',
      '<main style="background:#4c89ff"><h1>T</h1><div role="button" tabindex="0" style="color:#ddd;font-size:14px">Go</div></main>',
      /color-contrast/,
    ],
    ['moderate findings alone pass (no main region)', '<div><p>Text</p></div>', null],
    [
      'text fading in is judged once it has faded in',
      '<style>@keyframes in { from { opacity: 0.1 } to { opacity: 1 } }</style><main><h1 style="animation: in 1s">Title</h1><p style="animation: in 1s">Text</p></main>',
      null,
    ],
  ];

  for (const [name, html, expected] of cases) {
    test(name, async ({ page }) => {
      await page.setContent(
        `<!doctype html><html lang="en"><title>t</title><body>${html}</body></html>`,
      );
      const report = await accessibilityReport(page);
      if (expected === null) expect(report).toBe('');
      else expect(report).toMatch(expected);
    });
  }

  test('a page of the app is checked as the test leaves it', async ({ page }) => {
    await page.route('**/unnamed-button', (route) =>
      route.fulfill({
        contentType: 'text/html',
        body: '<!doctype html><html lang="en"><title>t</title><main><h1>T</h1><button></button></main></html>',
      }),
    );
    await page.goto('/unnamed-button');
    await expect(page.goto('/')).rejects.toThrow(
      /Accessibility violations at goto\(\/\)[^]*button-name/,
    );
    // The page is still there and is checked once more when the test ends: mend it.
    await page.setContent(
      '<!doctype html><html lang="en"><title>t</title><main><h1>T</h1></main></html>',
    );
  });
});

test.describe('layers that must be checked while open', () => {
  const layer = (id: number, name: string, checked: boolean) => ({ id, name, checked });
  const cases: readonly [string, Parameters<typeof neverChecked>[0], string[]][] = [
    ['none opened', [], []],
    ['a dialog checked while open', [layer(0, 'dialog "A"', true)], []],
    ['a menu opened and never checked', [layer(0, 'menu "M"', false)], ['menu "M"']],
    [
      'the same dialog opened again after one check',
      [layer(0, 'dialog "A"', true), layer(1, 'dialog "A"', false)],
      [],
    ],
    [
      'a snack bar shown twice, never checked, is named once',
      [layer(0, 'snack-bar "snack-bar"', false), layer(1, 'snack-bar "snack-bar"', false)],
      ['snack-bar "snack-bar"'],
    ],
  ];
  for (const [name, layers, expected] of cases) {
    test(name, () => {
      expect(neverChecked(layers)).toEqual(expected);
    });
  }
});
