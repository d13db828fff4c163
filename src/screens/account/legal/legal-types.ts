/** Lines under one heading; a page puts an empty line between blocks. */
export type LegalBlocks = readonly (readonly string[])[];

/** The legal texts of one language: the terms, the privacy policy and the app page's footer. */
export interface LegalTexts {
  termsTitle: string;
  privacyTitle: string;
  /** The one-line notice under the app information page. */
  footer: (appName: string) => string;
  terms: LegalBlocks;
  /** The policy's last line names the privacy contact, a build setting. */
  privacy: (contactEmail: string) => LegalBlocks;
}
