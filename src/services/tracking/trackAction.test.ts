import { createTrackAction } from './trackAction';

function recordingSinks(failing: 'none' | 'analytics-throws' | 'attribution-rejects' = 'none') {
  const calls: string[] = [];
  return {
    calls,
    sinks: {
      analyticsService: {
        trackCustomEvent: async (name: string, params?: object | null) => {
          calls.push(`analytics ${name} ${JSON.stringify(params)}`);
          if (failing === 'analytics-throws') throw new Error('rejected name');
        },
      },
      attribution: {
        logEvent: (name: string, values: object | null) => {
          calls.push(`attribution ${name} ${JSON.stringify(values)}`);
          return failing === 'attribution-rejects'
            ? Promise.reject(new Error('offline'))
            : Promise.resolve();
        },
      },
      adEvents: {
        logEvent: async (name: string, params?: object | null) =>
          void calls.push(`adEvents ${name} ${JSON.stringify(params)}`),
      },
      sessionRecorder: {
        trackEvent: (name: string, properties?: object) =>
          void calls.push(`recorder ${name}${properties ? ` ${JSON.stringify(properties)}` : ''}`),
      },
    },
  };
}

describe('the track action', () => {
  it('sends the event to the four sinks in order', () => {
    const { calls, sinks } = recordingSinks();
    createTrackAction(sinks)('ctaClicked', { id: 'start', copy: 'Start' });
    expect(calls).toEqual([
      'analytics ctaClicked {"id":"start","copy":"Start"}',
      'attribution ctaClicked {"id":"start","copy":"Start"}',
      'adEvents ctaClicked {"id":"start","copy":"Start"}',
      'recorder ctaClicked {"id":"start","copy":"Start"}',
    ]);
  });

  it('gives the session recorder an event without properties when there are no params', () => {
    const { calls, sinks } = recordingSinks();
    createTrackAction(sinks)('inviteFriends');
    expect(calls).toEqual([
      'analytics inviteFriends null',
      'attribution inviteFriends null',
      'adEvents inviteFriends null',
      'recorder inviteFriends',
    ]);
  });

  it.each(['analytics-throws', 'attribution-rejects'] as const)(
    'keeps sending to the other sinks when one fails (%s)',
    async (failing) => {
      const { calls, sinks } = recordingSinks(failing);
      expect(() => createTrackAction(sinks)('progressShared')).not.toThrow();
      expect(calls).toHaveLength(4);
      await Promise.resolve();
    },
  );

  it('survives a sink that throws before returning a promise', () => {
    const { calls, sinks } = recordingSinks();
    const broken = {
      ...sinks,
      adEvents: {
        logEvent: () => {
          throw new Error('not initialised');
        },
      },
    };
    createTrackAction(broken)('createNewChat');
    expect(calls.map((c) => c.split(' ')[0])).toEqual(['analytics', 'attribution', 'recorder']);
  });
});
