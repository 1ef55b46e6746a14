import { readFileSync } from 'fs';
import path from 'path';

import { fontAssets, fontFace } from './fonts';
import { createTextTheme, TEXT_STYLE_NAMES, ZenthoTextTheme } from './textTheme';

describe('ZenthoTextTheme', () => {
  it('is equal to and hashes like a separately built theme', () => {
    const a = createTextTheme();
    const b = createTextTheme();
    expect(a).not.toBe(b);
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    expect(a.toString()).toBe(b.toString());
  });

  it.each(TEXT_STYLE_NAMES)('becomes unequal when %s changes', (name) => {
    const a = createTextTheme();
    const changed = a.copyWith({ [name]: a[name].copyWith({ size: a[name].size + 1 }) });
    expect(a.equals(changed)).toBe(false);
    expect(a.hashCode()).not.toBe(changed.hashCode());
  });

  it('is not equal to a subclass with the same styles', () => {
    class Other extends ZenthoTextTheme {}
    const a = createTextTheme();
    expect(a.equals(new Other(a))).toBe(false);
  });

  it('writes every field in order in its text form', () => {
    const text = createTextTheme().toString();
    expect(text.startsWith('ZenthoTextTheme(bodyRegular: TextStyle(')).toBe(true);
    expect(text.endsWith(')')).toBe(true);
    const positions = TEXT_STYLE_NAMES.map((name, i) =>
      text.indexOf(i === 0 ? `(${name}: ` : `, ${name}: `),
    );
    expect(positions.every((p) => p > 0)).toBe(true);
    expect([...positions].sort((x, y) => x - y)).toEqual(positions);
  });

  it('sets a line height only on the two body styles', () => {
    const theme = createTextTheme();
    const withHeight = TEXT_STYLE_NAMES.filter((n) => theme[n].toStyle().lineHeight !== undefined);
    expect(withHeight).toEqual(['bodyRegular', 'bodyMedium']);
    expect(theme.bodyRegular.toStyle().lineHeight).toBe(24);
  });

  it('underlines only the link style and sets no letter spacing', () => {
    const theme = createTextTheme();
    const underlined = TEXT_STYLE_NAMES.filter(
      (n) => theme[n].toStyle().textDecorationLine === 'underline',
    );
    expect(underlined).toEqual(['buttonLink']);
    expect(TEXT_STYLE_NAMES.every((n) => theme[n].toStyle().letterSpacing === 0)).toBe(true);
  });

  it('draws every style with a font face that ships and is loaded', () => {
    const theme = createTextTheme();
    for (const name of TEXT_STYLE_NAMES) {
      const { family, weight } = theme[name];
      const face = fontFace(family, weight);
      expect(face).not.toBeNull();
      expect(Object.keys(fontAssets)).toContain(face);
      expect(theme[name].toStyle().fontFamily).toBe(face);
    }
  });

  it('loads every face the font table names', () => {
    const source = readFileSync(path.join(__dirname, 'fonts.ts'), 'utf8');
    const named = new Set(source.match(/'(DMSans|IBMPlexSans)_\w+'/g)?.map((s) => s.slice(1, -1)));
    expect([...named].sort()).toEqual(Object.keys(fontAssets).sort());
  });
});
