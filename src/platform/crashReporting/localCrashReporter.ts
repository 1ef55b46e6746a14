import type { ServiceLog } from '@/platform/serviceLog/serviceLog';

import type { CrashReporter } from './crashReporter';

const CRASH_REPORTING_SERVICE = 'crashReporting';

export function localCrashReporter(
  log: ServiceLog,
  printToConsole: boolean = process.env.NODE_ENV === 'development',
): CrashReporter {
  return {
    async recordError(error, stack, report) {
      const message = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
      log.record(CRASH_REPORTING_SERVICE, 'recordError', [message, stack, report]);
      if (printToConsole) console.error(report.fatal ? 'Fatal:' : 'Non-fatal:', error);
    },
  };
}
