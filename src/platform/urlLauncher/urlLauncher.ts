/** The system's handler for outside addresses: web pages, e-mail, the store listing. */
export interface UrlLauncher {
  /** Hands the address over; rejects when the platform cannot open it. */
  open(url: string): Promise<void>;
}
