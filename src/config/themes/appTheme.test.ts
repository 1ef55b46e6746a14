import { AppTheme, DEFAULT_SHADOW_COLOR } from './appTheme';
import { argbToCss, withOpacity } from './color';

describe('AppTheme', () => {
  it('gives the default shadow alpha 26: 10 % of 255 rounded up', () => {
    expect(DEFAULT_SHADOW_COLOR).toBe(0x1a21211a);
    expect(new AppTheme().dark.shadowColor).toBe(DEFAULT_SHADOW_COLOR);
    expect(new AppTheme().dark.appBar.shadowColor).toBe(DEFAULT_SHADOW_COLOR);
  });

  it('is a light-brightness theme with a blue error colour', () => {
    const { dark } = new AppTheme();
    expect(dark.brightness).toBe('light');
    expect(dark.colorScheme.brightness).toBe('light');
    expect(dark.colorScheme.error).toBe(0xff4c89ff);
    expect(dark.colorScheme.primary).toBe(0xff1a1f23);
    expect(dark.colorScheme.background).toBe(0xffffffff);
  });

  it('paints a switch track midnight whether on or off, and shows no ink', () => {
    const { dark } = new AppTheme();
    expect(dark.switchTheme.trackColor).toBe(0xff1a1f23);
    expect(dark.splashColor >>> 24).toBe(0);
    expect(dark.highlightColor >>> 24).toBe(0);
  });

  it('lets input errors and the counter take no room', () => {
    const { inputDecoration } = new AppTheme().dark;
    expect(inputDecoration.errorLineHeight).toBe(0);
    expect(inputDecoration.counterColor >>> 24).toBe(0);
    expect(inputDecoration.counterLineHeight).toBeGreaterThan(0);
    expect(inputDecoration.focusedErrorBorder.width).toBe(2);
  });

  it('gives equal values from two instances', () => {
    const a = new AppTheme();
    const b = new AppTheme();
    expect(a.textTheme.equals(b.textTheme)).toBe(true);
    expect(a.dark).toEqual(b.dark);
    expect(a.brand).toEqual(b.brand);
  });

  it("gives the widgets' own colours as one frozen group", () => {
    const { widgets } = new AppTheme();
    expect(Object.isFrozen(widgets)).toBe(true);
    expect(new AppTheme().widgets).toBe(widgets);
  });

  it.each([
    ['bottomBarShadow', 0.12],
    ['chatButtonShadow', 0.25],
  ] as const)('makes %s black at %s opacity, rounded as the design rounds', (name, opacity) => {
    expect(new AppTheme().widgets[name]).toBe(withOpacity(new AppTheme().widgets.black, opacity));
  });
});

describe('colours', () => {
  it.each([
    [0xffffffff, '#FFFFFF'],
    [0xff1a1f23, '#1A1F23'],
    [0x1a21211a, '#21211A1A'],
    [0x00000000, '#00000000'],
  ])('writes 0x%s as %s', (argb, css) => {
    expect(argbToCss(argb)).toBe(css);
  });

  it.each([
    [0.1, 26],
    [0, 0],
    [1, 255],
    [0.5, 128],
  ])('rounds opacity %s to alpha %s', (opacity, alpha) => {
    expect(withOpacity(0xff123456, opacity) >>> 24).toBe(alpha);
    expect(withOpacity(0xff123456, opacity) & 0xffffff).toBe(0x123456);
  });
});
