/** What `document-language` offers on every platform; both twins are checked against it. */
export interface DocumentLanguageModule {
  /**
   * Keeps the page's language on `tag()`: at once, then after every call `changes` makes to
   * the listener it is given. Returns the function that stops following.
   */
  followDocumentLanguage: (
    tag: () => string,
    changes: (listener: () => void) => () => void,
  ) => () => void;
}
