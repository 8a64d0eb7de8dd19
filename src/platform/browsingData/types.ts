/** What web pages and pictures leave on the device outside the app's own store. */
export interface BrowsingData {
  /** Removes the web pages' cookies and the pictures' memory and disk caches; never rejects. */
  clear(): Promise<void>;
}
