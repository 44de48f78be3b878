/*
 * Builds the choices for picking a relation, joining each relation code to its label, icons and
 * colours. Codes 1 and 3 take the girl icons, 2 and 4 the boy icons, matching how
 * getGenderFromRelation groups them.
 */
import IMAGES from '@/foundation/images/IMAGES';
import { theme } from '@/foundation/theme/theme';
import type { OptionRecord } from '@/ui/forms/optionTypes';

import { LEGACY_ADD_CHILD_TEXTS as T } from './legacyAddChildTexts';

const P = theme.default;
const colors = { background: [P.FIXED_WHITE, P.SUCCESS] as const, text: [P.FIXED_BLACK, P.FIXED_WHITE] as const };
/**
 * Grey icon first, selected one second, in step with the colour pairs above.
 */
const girl = [IMAGES.GIRL_GREY, IMAGES.GIRL_KID_SELECTED] as const;
const boy = [IMAGES.BOY_GREY, IMAGES.BOY_KID_SELECTED] as const;

/** The relations, in their order on screen, with the request's relation codes. */
export const RELATION_OPTIONS: OptionRecord[] = [
  { key: 'daughter', label: T.DAUGHTER, value: 1, helperIcons: girl, colors },
  { key: 'son', label: T.SON, value: 2, helperIcons: boy, colors },
  { key: 'niece', label: T.NIECE, value: 3, helperIcons: girl, colors },
  { key: 'nephew', label: T.NEPHEW, value: 4, helperIcons: boy, colors },
];
