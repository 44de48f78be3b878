import { DESIGN_HEIGHT } from '@/foundation/scale/screenScale';

import type { TemplateVariables } from './templateExpression';

/**
 * The variables a walk-through template is filled with. Short screens shrink
 * the scale further so that a page still fits its height.
 */
export function walkThroughVariables(options: {
  widthRatio: number;
  entireScreenHeight: number;
  platformOS: string;
  blackText: string;
}): TemplateVariables {
  const heightQuotient = options.entireScreenHeight / DESIGN_HEIGHT;
  const scale = heightQuotient < 1 ? options.widthRatio * heightQuotient : options.widthRatio;
  return { widthRatio: scale, platformOS: options.platformOS, blackText: options.blackText };
}
