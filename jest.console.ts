import { checkConsoleGuard, ignoreConsole, installConsoleGuard } from '@/core/testing/consoleGuard';

// The stack navigator still reads React Native's deprecated InteractionManager on import.
ignoreConsole('warn', 'InteractionManager has been deprecated');

// A unit test that logs an error or warning it did not declare fails. Installed now as well, so
// lines logged while a test file loads count too.
installConsoleGuard();
beforeEach(installConsoleGuard);
afterEach(checkConsoleGuard);
// Lines logged after the last test of a file (a late timer or promise) fail the file.
afterAll(checkConsoleGuard);
