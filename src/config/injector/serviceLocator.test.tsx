import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createToken, ServiceLocator } from './serviceLocator';
import { InjectorContext, useInjector } from './useInjector';

interface Clock {
  now(): number;
}
const ClockToken = createToken<Clock>('Clock');

describe('ServiceLocator', () => {
  it('returns the one registered instance', () => {
    const locator = new ServiceLocator();
    const clock = { now: () => 1 };
    locator.register(ClockToken, clock);
    expect(locator.get(ClockToken)).toBe(clock);
  });

  it('throws on a lookup of a type never registered, and on a second registration', () => {
    const locator = new ServiceLocator();
    expect(() => locator.get(ClockToken)).toThrow('Clock is not registered');
    locator.register(ClockToken, { now: () => 1 });
    expect(() => locator.register(ClockToken, { now: () => 2 })).toThrow('already registered');
  });

  it('useInjector looks the instance up once for the life of the view', () => {
    const locator = new ServiceLocator();
    locator.register(ClockToken, { now: () => 7 });
    const get = jest.spyOn(locator, 'get');
    const seen: Clock[] = [];
    function View() {
      const clock = useInjector(ClockToken);
      seen.push(clock);
      return <Text>{clock.now()}</Text>;
    }
    const view = render(
      <InjectorContext.Provider value={locator}>
        <View />
      </InjectorContext.Provider>,
    );
    view.rerender(
      <InjectorContext.Provider value={locator}>
        <View />
      </InjectorContext.Provider>,
    );
    expect(seen).toHaveLength(2);
    expect(seen[0]).toBe(seen[1]);
    expect(get).toHaveBeenCalledTimes(1);
  });
});
