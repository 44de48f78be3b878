/** Outside payment apps reached by their URL schemes. */
export interface UpiAppsConcern {
  /** Whether the platform can open the address, i.e. whether the app for its scheme is installed. */
  canOpenUrl(url: string): Promise<boolean>;
  /** Opens the address; false when it could not be opened. */
  openUrl(url: string): Promise<boolean>;
}
