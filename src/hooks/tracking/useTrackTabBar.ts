import { useEffect } from 'react';

import { useSessionRecorder } from '@/config/sessionRecorderContext';
import { fireAndForget } from '@/core/utils/fireAndForget';

import type { TabController } from './tabController';
import { useTracking } from './useTracking';

/** Reports tab changes made by a tap, to all four sinks and to the session recorder. */
export function useTrackTabBar(controller: TabController): void {
  const track = useTracking();
  const sessionRecorder = useSessionRecorder();
  useEffect(() => {
    const listener = () => {
      if (!controller.indexIsChanging || controller.index === controller.previousIndex) return;
      const index = String(controller.index);
      track('tabbarIndexChanged', { index });
      fireAndForget(() => sessionRecorder.trackEvent('tabbar_index_changed', { index }));
    };
    controller.addListener(listener);
    return () => controller.removeListener(listener);
  });
}
