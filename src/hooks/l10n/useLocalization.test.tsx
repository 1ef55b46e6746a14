import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useLocalization } from './useLocalization';

function Title() {
  return <Text>{useLocalization().learn}</Text>;
}

describe('useLocalization', () => {
  it('is required to sit below a LocalizationProvider', () => {
    expect(() => render(<Title />)).toThrow('below a LocalizationProvider');
  });
});
