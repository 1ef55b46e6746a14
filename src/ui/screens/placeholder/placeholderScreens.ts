import { placeholderView } from './PlaceholderView';

// Titled pages for the screens still to be built; each is replaced in the route table as its
// screen lands.
export const DebugView = placeholderView('Debug');
export const DeviceInfoView = placeholderView('Device information');
