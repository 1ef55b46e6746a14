import { checkConsoleGuard, ignoreConsole, installConsoleGuard } from '@/core/testing/consoleGuard';

// The stack navigator still reads React Native's deprecated InteractionManager on import.
ignoreConsole('warn', 'InteractionManager has been deprecated');

// With STRICT_CONSOLE=1 a unit test that logs an error or warning it did not declare fails.
// Opt-in until the screen tests whose store and query updates land after their last step, now
// and then outside act, are quiet; then it becomes the default.
if (process.env.STRICT_CONSOLE === '1') {
  // Installed now as well, so lines logged while a test file loads count too.
  installConsoleGuard();
  beforeEach(installConsoleGuard);
  afterEach(checkConsoleGuard);
  // Lines logged after the last test of a file (a late timer or promise) fail the file.
  afterAll(checkConsoleGuard);
}
