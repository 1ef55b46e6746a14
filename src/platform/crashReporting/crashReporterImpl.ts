export { cloudCrashReporter } from './crashReporterImpl.web';
