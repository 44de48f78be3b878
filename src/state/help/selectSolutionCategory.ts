/** The help category the user picked; a type of its own, outside the action catalogue. */
export const SELECT_SOLUTION_CATEGORY = 'SELECT_SOLUTION_CATEGORY';
