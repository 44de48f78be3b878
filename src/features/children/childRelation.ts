import IMAGES from '@/foundation/images/IMAGES';
import { AppStrings } from '@/foundation/strings/AppStrings';
import type { GenderSelectorOption } from '@/ui/formInputs/GenderSelector';

// The add-child request's relation codes. They run the other way round from the
// profile's gender codes (there 1 is male): here 1 is a daughter and 2 a son,
// as the backend expects. Both "gender" and "relationship" carry the same code.
export const CHILD_RELATION = { DAUGHTER: '1', SON: '2' } as const;

/** The relation tiles of the add-child form, in their order on screen. */
export const CHILD_RELATION_OPTIONS: GenderSelectorOption[] = [
  {
    title: AppStrings.SON,
    value: Number(CHILD_RELATION.SON),
    icons: { default: IMAGES.CHILD_MALE_GRAYSCALE, selected: IMAGES.CHILD_MALE },
  },
  {
    title: AppStrings.DAUGHTER,
    value: Number(CHILD_RELATION.DAUGHTER),
    icons: { default: IMAGES.CHILD_FEMALE_GRAYSCALE, selected: IMAGES.CHILD_FEMALE },
  },
];

/** The code a tile's value is stored and sent as: "1" or "2", or null for anything else. */
export function relationCode(value: unknown): string | null {
  const text = value === null || value === undefined ? '' : String(value);
  return text === CHILD_RELATION.DAUGHTER || text === CHILD_RELATION.SON ? text : null;
}
