/** In-app browser tabs and trusted web activities; every call rejects when the device fails. */
export interface BrowserTabsConcern {
  bindCustomTabService(): Promise<void>;
  openUrlInCustomTab(url: string): Promise<void>;
  /** Android: a page of the maker's web site by its whole path. */
  openLinkInTwa(path: string): Promise<void>;
  /** Android: the same by the path's segments, with options. */
  openLinkInTwaV2(segments: string[], options: Record<string, unknown>): Promise<void>;
  /** iOS: an address in the in-app Safari view. */
  openSafariLink(url: string): Promise<void>;
}
