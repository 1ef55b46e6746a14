/** The data of a course certificate. */
export interface CertificateParameters {
  courseName: string;
  minutes: number;
  /** The course's colour from the catalogue, ARGB. */
  color: number;
}
