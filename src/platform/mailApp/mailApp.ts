/** A mail app the platform offers when it did not open one itself. */
export interface MailAppChoice {
  readonly name: string;
  open(): Promise<void>;
}

interface MailAppResult {
  /** A mail app was opened. */
  readonly opened: boolean;
  /** When none was opened: the apps to choose from (none where the platform offers no list). */
  readonly choices: readonly MailAppChoice[];
}

/** Opens the learner's mail app, to find a verification e-mail. */
export interface MailAppOpener {
  open(): Promise<MailAppResult>;
}
