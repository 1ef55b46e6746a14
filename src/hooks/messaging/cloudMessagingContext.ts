import { createContext, useContext } from 'react';

import type { CloudMessaging } from '@/platform/cloudMessaging/cloudMessaging';

const noMessaging: CloudMessaging = {
  getInitialMessage: async () => null,
  requestPermission: async () => 'notDetermined',
  setBackgroundMessageHandler: () => undefined,
};

/** The cloud messaging of the default cloud app, provided at the root; tests provide a recording one. */
export const CloudMessagingContext = createContext<CloudMessaging>(noMessaging);

export function useCloudMessaging(): CloudMessaging {
  return useContext(CloudMessagingContext);
}
