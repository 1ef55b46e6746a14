import { Tokens } from '@/config/injector/tokens';
import { useInjector } from '@/config/injector/useInjector';
import type { MailAppOpener } from '@/platform/mailApp/mailApp';

/** Opens the learner's mail app, for the check-your-email step. */
export function useMailAppOpener(): MailAppOpener {
  return useInjector(Tokens.mailApp);
}
