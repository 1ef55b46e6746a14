// Testing Library's own clean-up (unmounting what a test rendered) is an afterEach registered
// when the library is first imported; imported here, before the guard's, it runs first, so a line
// logged as a test's views unmount counts against that test and not the next.
import '@testing-library/react-native';

import {
  checkConsoleGuard,
  finishConsoleGuard,
  ignoreConsole,
  installConsoleGuard,
} from '@/core/testing/consoleGuard';

// The stack navigator still reads React Native's deprecated InteractionManager on import.
ignoreConsole('warn', 'InteractionManager has been deprecated');

// A unit test that logs an error or warning it did not declare fails. Installed now as well, so
// lines logged while a test file loads count too.
installConsoleGuard();
beforeEach(installConsoleGuard);
afterEach(checkConsoleGuard);
// Lines logged after the last test of a file, up to its first `afterAll`, fail the file; the
// console is then handed back, so a line that comes even later is printed, not lost.
afterAll(finishConsoleGuard);
