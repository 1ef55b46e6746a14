import { CardStyleInterpolators } from '@react-navigation/stack';

import { type PageKind, pageKindOptions, webPageKindOptions } from './pageKinds';

const KINDS: PageKind[] = ['plain', 'standard', 'still', 'slide-up'];

describe('page transitions in the browser', () => {
  it('slide the platform pages in from the right and the slide-up pages up from the bottom', () => {
    const options = webPageKindOptions(false);
    expect(options.plain.animation).toBe('fade_from_right');
    expect(options.standard.animation).toBe('fade_from_right');
    expect(options['slide-up']).toMatchObject({
      animation: 'default',
      cardStyleInterpolator: CardStyleInterpolators.forVerticalIOS,
      transitionSpec: pageKindOptions['slide-up'].transitionSpec,
    });
    expect(options.still).toBe(pageKindOptions.still);
  });

  it('show every page at once when the system asks for reduced motion', () => {
    const options = webPageKindOptions(true);
    expect(KINDS.map((kind) => options[kind].animation)).toEqual(['none', 'none', 'none', 'none']);
  });
});
