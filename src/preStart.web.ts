import { appFileSystem } from '@/data/store/appFileSystem.web';

// Imported before the rest of the app: the browser opens (for a new learner, creates) the record
// store's database while the app's code is still being evaluated, rather than when the first
// store opens. A failed opening is dropped here; the store's own opening tries again and reports it.
void appFileSystem()
  .ensureDirectory()
  .catch(() => undefined);
