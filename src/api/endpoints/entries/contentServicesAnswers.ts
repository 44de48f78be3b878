import type { OpenAnswer } from '@/api/endpoints/directAnswers';

// The answers of the rows of this table that the request workers send, under the app's names once
// each row's renames are done. The server's data is read as untrusted: each answer names the
// members its row renames, and its readers check them where they read them.

/** A viewed help ticket, as its row renames it. */
export interface HelpTicketsViewFetchAnswer {
  createdAt?: unknown;
  descriptionTag?: unknown;
  description?: unknown;
}
/** The app's latest version and the oldest one still served. */
export interface AppVersionAnswer {
  latestVersion?: unknown;
  minimumVersion?: unknown;
}
/** A content list: each entry as the content server keeps it. */
export type ContentListAnswer = readonly OpenAnswer[];
/** Every content collection in one document, under `data`. */
export interface BulkContentAnswer {
  data?: Record<string, unknown> | null;
}
/** The offers aimed at the user's attributes, under `userOffers`. */
export interface UserOffersAnswer {
  userOffers?: { data?: unknown } | null;
}

export type { OpenAnswer };
