/** A page event as the handlers receive it: its name and the page position. */
export interface PageEvent {
  eventName: string;
  /** Selected page for a page-selected event; the page being left for a page-scroll event. */
  position: number;
  /** How far towards the next page, 0 to 1, for a page-scroll event. */
  offset?: number;
}

export type PageEventContext = Record<string, unknown>;

export type PageEventOperation = (event: PageEvent, context: PageEventContext) => void;
