import { addBuiltInStrings } from './AppStrings';
import { EN_LATER_STRINGS } from './enLaterStrings';

// The rows that only screens after the start read join the table here. This
// module travels in the chunk every later chunk waits for, so they are in
// place before any of those screens runs.
addBuiltInStrings(EN_LATER_STRINGS);

export const LATER_STRINGS_ADDED = true;
