import { render } from '@testing-library/react-native';
import { createElement, useEffect } from 'react';

import {
  checkConsoleGuard,
  expectConsoleError,
  expectConsoleWarn,
  finishConsoleGuard,
  ignoreConsole,
  installConsoleGuard,
} from './consoleGuard';

describe('console guard', () => {
  const original = { error: console.error, warn: console.warn };
  beforeEach(installConsoleGuard);
  afterEach(() => {
    Object.assign(console, original);
  });

  it.each([
    ['an undeclared error', () => console.error('boom %s', 1), /console.error: boom 1/],
    ['an undeclared warning', () => console.warn('careful'), /console.warn: careful/],
    [
      'a declared error that never came',
      () => expectConsoleError('absent'),
      /expected console.error matching absent/,
    ],
    [
      'an error declared as a warning',
      () => {
        expectConsoleWarn('boom');
        console.error('boom');
      },
      /console.error: boom/,
    ],
    [
      'an error whose text is ignored only as a warning',
      () => {
        ignoreConsole('warn', 'library notice');
        console.error('library notice');
      },
      /console.error: library notice/,
    ],
  ])('fails on %s', (_, act, message) => {
    act();
    expect(checkConsoleGuard).toThrow(message);
  });

  it('silences what a test declared, and forgets it for the next test', () => {
    expectConsoleError(/network/);
    console.error('network lost');
    expect(checkConsoleGuard).not.toThrow();
    console.error('network lost');
    expect(checkConsoleGuard).toThrow(/network lost/);
  });

  it('hands the console back at the last check, so a later line is printed, not kept unread', () => {
    const guarded = { error: console.error, warn: console.warn };
    console.error('before the end');
    expect(finishConsoleGuard).toThrow(/before the end/);
    for (const level of ['error', 'warn'] as const) {
      expect(console[level]).not.toBe(guarded[level]);
      expect(console[level]).toEqual(expect.any(Function));
    }
  });
});

describe('console guard in the unit set-up', () => {
  function LogsOnUnmount() {
    useEffect(() => () => console.error('unmounted view'), []);
    return null;
  }

  // The view logs in Testing Library's clean-up after the test; were that clean-up to run after
  // the guard's check, this test would miss its line and the next would fail with it.
  it("counts a line logged as a test's views unmount against that test", () => {
    expectConsoleError('unmounted view');
    render(createElement(LogsOnUnmount));
  });
});
