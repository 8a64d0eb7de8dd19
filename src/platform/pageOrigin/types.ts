export interface PageOrigin {
  /** The scheme, host and port that served the app, where a page served it (the web build); otherwise undefined. */
  origin(): string | undefined;
}
