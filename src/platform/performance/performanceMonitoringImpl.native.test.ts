import { cloudPerformance } from './performanceMonitoringImpl.native';

const mockPerformance = { made: 0, instance: { dataCollectionEnabled: false } };

jest.mock('@react-native-firebase/perf', () => ({
  getPerformance: () => {
    mockPerformance.made += 1;
    return mockPerformance.instance;
  },
}));

describe('the Android performance monitoring', () => {
  it('is not made without the cloud project file', () => {
    expect(cloudPerformance(false)).toBeNull();
    expect(mockPerformance.made).toBe(0);
  });

  it('switches the SDK collection on', async () => {
    await cloudPerformance(true)?.setPerformanceCollectionEnabled(true);
    expect(mockPerformance.instance.dataCollectionEnabled).toBe(true);
  });
});
