import { act, render, screen } from '@testing-library/react-native';
import { useContext } from 'react';
import { Text } from 'react-native';

import { FakeTranslationService } from '@/platform/translations';

import { LocalizationContext } from './localizationContext';
import { LocalizationProvider } from './LocalizationProvider';

function Title() {
  return <Text testID="title">{useContext(LocalizationContext)?.learn}</Text>;
}

describe('LocalizationProvider', () => {
  it('shows the built-in texts at once while the service is not set up', () => {
    render(
      <LocalizationProvider locale={{ languageCode: 'cs' }} service={new FakeTranslationService()}>
        <Title />
      </LocalizationProvider>,
    );
    expect(screen.getByTestId('title')).toHaveTextContent('Learn');
  });

  it('shows nothing until the service has switched to the locale, then its texts', async () => {
    const service = new FakeTranslationService({ cs: { learn: 'Učit se' } }, { setUp: true });
    let finishSwitch: () => void = () => undefined;
    jest
      .spyOn(service, 'setLocale')
      .mockReturnValue(new Promise<void>((resolve) => (finishSwitch = resolve)));

    render(
      <LocalizationProvider locale={{ languageCode: 'cs' }} service={service}>
        <Title />
      </LocalizationProvider>,
    );
    expect(screen.queryByTestId('title')).toBeNull();

    await act(async () => finishSwitch());
    expect(screen.getByTestId('title')).toHaveTextContent('Učit se');
    expect(service.setLocale).toHaveBeenCalledWith('cs');
  });
});
