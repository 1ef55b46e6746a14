import { randomUUID } from 'expo-crypto';

import type { UuidGenerator } from './uuid';

// expo-crypto draws from the platform's secure random source on Android and in the browser.
export const uuidV4: UuidGenerator = () => randomUUID();
