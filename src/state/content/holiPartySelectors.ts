import type { OrderedMap } from 'immutable';

import type { RootState } from '../rootReducer';

/** One badge task of the festival game. */
export interface HoliPartyTask {
  badgeId?: string | number | null;
  /** The key of the badge's pictures under the assets' `active` and `inactive`. */
  badgeImgKey?: string | null;
  [field: string]: unknown;
}

/** The pictures of the game, by use. */
export interface HoliPartyAssets {
  prizeImg?: unknown;
  LEADERBOARD_BANNER?: unknown;
  unclaimed?: { card1?: unknown; [card: string]: unknown } | null;
  active?: { [badgeImgKey: string]: unknown } | null;
  inactive?: { [badgeImgKey: string]: unknown } | null;
  [use: string]: unknown;
}

/** The festival game's configuration for this player, as the game server answers it. */
export interface HoliPartyGame {
  tasks?: HoliPartyTask[] | null;
  badgesWon?: unknown[] | null;
  unclaimedBadges?: unknown[] | null;
  gameEndDate?: string | null;
  rewardDate?: string | null;
  headingTextOne?: string | null;
  headingTextTwo?: string | null;
  winningText?: string | null;
  /** "true" or "false", as text. */
  isLeaderboardVisible?: unknown;
  isBannerVisible?: unknown;
  assets?: HoliPartyAssets | null;
  [field: string]: unknown;
}

let held: { data: OrderedMap<string, unknown>; game: HoliPartyGame } | null = null;

/** The game's configuration as one plain object; the same object while the slice holds the same answer. */
export function selectHoliPartyGame(state: RootState): HoliPartyGame {
  // The slice merges the answer's top-level fields into its map, each as the answer sent it.
  const data = state.holiPartyConfig.data as OrderedMap<string, unknown>;
  if (held?.data === data) return held.game;
  const game: HoliPartyGame = data.toObject();
  held = { data, game };
  return game;
}
