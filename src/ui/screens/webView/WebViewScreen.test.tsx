import { fireEvent, screen } from '@testing-library/react-native';

import { createScreenHarness } from '@/hooks/testing/screenHarness';
import { isWebPageUrl } from '@/ui/components/webView/webPageUrl';

import { WebViewScreen } from './WebViewScreen';

describe('WebViewScreen', () => {
  it('loads a web page under its title, above the bottom bar, and goes back', async () => {
    const harness = await createScreenHarness();
    harness.render(
      <WebViewScreen extras={{ url: 'https://example.com/help', title: 'Help' }} params={{}} />,
    );
    expect(screen.getByTestId('web-view').props.source).toEqual({
      uri: 'https://example.com/help',
    });
    expect(screen.getByRole('header')).toHaveTextContent('Help');
    expect(screen.getByTestId('tab-community')).toBeSelected();
    fireEvent.press(screen.getByTestId('web-view-back'));
    expect(harness.navigations).toEqual([{ kind: 'pop', result: undefined }]);
  });

  it('refuses an address that is no web page', async () => {
    const harness = await createScreenHarness();
    harness.render(
      <WebViewScreen extras={{ url: 'javascript:alert(1)', title: 'Help' }} params={{}} />,
    );
    expect(screen.queryByTestId('web-view')).toBeNull();
    expect(screen.getByTestId('web-view-refused')).toHaveTextContent("This page can't be shown.");
  });
});

it.each([
  ['https://example.com', true],
  [' http://127.0.0.1:8787/x ', true],
  ['javascript:alert(1)', false],
  ['file:///etc/passwd', false],
  ['intent://scan', false],
  ['not a url', false],
])('isWebPageUrl(%j) is %s', (url, expected) => {
  expect(isWebPageUrl(url)).toBe(expected);
});
