/** A value the session recorder has not delivered yet. */
const LOADING = 'loading';

/** What the device-information screen shows of the session recorder. */
export interface RecorderInfo {
  /** The recording status in its text form, or "loading". */
  readonly status: string;
  /** null when the recorder has no address; "loading" until it answers. */
  readonly sessionUrl: string | null;
  readonly userUrl: string | null;
}

export const LOADING_INFO: RecorderInfo = {
  status: LOADING,
  sessionUrl: LOADING,
  userUrl: LOADING,
};

export const STATUS_LABEL = 'Smartlook recording: ';
export const SESSION_URL_LABEL = 'Smartlook session URL: ';
export const USER_URL_LABEL = 'Smartlook user URL: ';

/** The report copied from the device-information screen; a missing address reads null. */
export function recorderReport(info: RecorderInfo): string {
  return [
    `${STATUS_LABEL}${info.status}`,
    `${SESSION_URL_LABEL}${info.sessionUrl ?? 'null'}`,
    `${USER_URL_LABEL}${info.userUrl ?? 'null'}`,
  ].join(' \n\n ');
}
