import type { RootState } from '../rootReducer';
import type { HelpTicket, ServerAction, SolutionCategory } from './helpRecords';

/** The server-defined actions waiting for the user, first one first; empty while none are held. */
export function selectServerActions(state: RootState): ServerAction[] {
  const list = state.customAction.data.data;
  return Array.isArray(list) ? list.filter((entry) => !!entry && typeof entry === 'object') : [];
}

/** The help categories in the order the content server sent them. */
export const selectSolutionCategories = (state: RootState): SolutionCategory[] =>
  state.solutions.data?.valueSeq().toArray() ?? [];

/** The user's help-desk tickets in the order the help desk listed them. */
export const selectHelpTickets = (state: RootState): HelpTicket[] => state.helpTickets.data?.valueSeq().toArray() ?? [];

/** The id of the help category the user picked; null before a pick. */
export const selectSolutionCategoryId = (state: RootState): number | string | null =>
  state.selectedSolutionCategory.data?.id ?? null;
