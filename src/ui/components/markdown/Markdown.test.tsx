import { fireEvent, render, screen } from '@testing-library/react-native';
import { type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { AppTheme, ThemeProvider } from '@/config/themes';

import { Markdown } from './Markdown';

const theme = new AppTheme();

function renderMarkdown(ui: ReactNode) {
  return render(<ThemeProvider theme={theme}>{ui}</ThemeProvider>);
}

function styleOf(text: string) {
  return StyleSheet.flatten(screen.getByText(text).props.style);
}

describe('Markdown', () => {
  it('draws bold passages in the strong style', () => {
    renderMarkdown(
      <Markdown style={{ strong: { color: '#FFB1F4' } }}>
        {'Please check **your email** now.'}
      </Markdown>,
    );
    expect(styleOf('your email').color).toBe('#FFB1F4');
  });

  it('renders GitHub tables, lists, headings and fenced code', () => {
    renderMarkdown(
      <Markdown>
        {[
          '# Prompts',
          '',
          '- first item',
          '- second item',
          '',
          '| Tool | Use |',
          '| --- | --- |',
          '| ChatGPT | text |',
          '',
          '```',
          'const answer = 42;',
          '```',
        ].join('\n')}
      </Markdown>,
    );
    for (const text of [
      'Prompts',
      'first item',
      'second item',
      'Tool',
      'ChatGPT',
      'const answer = 42;',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  it('draws its texts at the design size whatever the device font scale', () => {
    renderMarkdown(
      <Markdown>
        {[
          '## Title',
          '',
          'Plain **bold** *em* `code` [link](https://zentho.app)',
          '',
          '| Cell |',
          '| --- |',
          '| value |',
        ].join('\n')}
      </Markdown>,
    );
    for (const text of ['Title', 'Plain ', 'bold', 'em', 'code', 'link', 'value']) {
      expect([text, screen.getByText(text).props.allowFontScaling]).toEqual([text, false]);
    }
  });

  it('scrolls a code block without an overscroll glow', () => {
    renderMarkdown(<Markdown>{'```\nconst answer = 42;\n```'}</Markdown>);
    const scrolls = screen.UNSAFE_getAllByType(ScrollView);
    expect(scrolls.map((scroll) => scroll.props.overScrollMode)).toEqual(['never']);
  });

  it('joins a single line break into one line', () => {
    renderMarkdown(<Markdown>{'one\ntwo'}</Markdown>);
    expect(screen.getByText('one two')).toBeTruthy();
  });

  it.each([
    ['https://zentho.app/privacy-policy', true],
    ['mailto:hello@zentho.app', true],
    ['javascript:alert(1)', false],
    ['zentho://home', false],
    ['/terms-and-conditions-of-service', false],
  ])('a tap on a link to %s opens it: %s', (url, opens) => {
    const onLinkPress = jest.fn();
    renderMarkdown(
      <Markdown testID="terms" onLinkPress={onLinkPress}>{`Read [this](${url}).`}</Markdown>,
    );
    fireEvent.press(screen.getByText('this'));
    expect(onLinkPress.mock.calls).toEqual(opens ? [[url]] : []);
  });

  it('calls the link callback of the latest render', () => {
    const first = jest.fn();
    const latest = jest.fn();
    const text = '[Terms](https://zentho.app/terms)';
    const view = renderMarkdown(<Markdown onLinkPress={first}>{text}</Markdown>);
    view.rerender(
      <ThemeProvider theme={theme}>
        <Markdown onLinkPress={latest}>{text}</Markdown>
      </ThemeProvider>,
    );
    fireEvent.press(screen.getByText('Terms'));
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledWith('https://zentho.app/terms');
  });

  it('gives links a test id under its own', () => {
    renderMarkdown(<Markdown testID="terms">{'[Terms](https://zentho.app/terms)'}</Markdown>);
    expect(screen.getByTestId('terms-link-https://zentho.app/terms')).toBeTruthy();
    expect(screen.getByTestId('terms')).toBeTruthy();
  });

  it('shows raw HTML as text instead of running it', () => {
    renderMarkdown(<Markdown>{'<script>alert(1)</script>'}</Markdown>);
    expect(screen.queryAllByText(/script/).length).toBeGreaterThan(0);
    expect(screen.UNSAFE_queryAllByType(Text).length).toBeGreaterThan(0);
  });
});
