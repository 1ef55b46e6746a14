import { renderHook } from '@testing-library/react-native';

import { createFakeDeviceInfo } from '@/platform/device/fakeDeviceInfo';

import { useLoadDeviceId } from './useLoadDeviceId';

describe('useLoadDeviceId', () => {
  it.each([['TP1A.220624.014'], [null]])('yields the build id %s', async (id) => {
    const device = createFakeDeviceInfo(id);
    const { result } = renderHook(() => useLoadDeviceId(device));
    await expect(result.current()).resolves.toBe(id);
  });
});
