/** What every backend repository is. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface GeneralRepository {}
