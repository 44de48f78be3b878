/*
 * Builds the slides of the task walk-through and decides where the user goes after it. Pictures
 * and animations come from a fixed set for parents or children, while the texts come from a
 * filled-in template and are matched to them by position.
 */
import type { AnimationSource } from '@/foundation/animations/animationSource';
import ANIMATIONS from '@/foundation/animations/ANIMATIONS';
import IMAGES from '../tasksImages';
import { parseJSONTemplate } from '@/foundation/walkthrough/parseJSONTemplate';
import type { TemplateVariables } from '@/foundation/walkthrough/templateExpression';
import type { TemplateNode } from '@/foundation/walkthrough/templateNode';
import type { ImageSourcePropType } from 'react-native';

export interface WalkThroughSlide {
  view: TemplateNode | null;
  animation: AnimationSource;
  image: ImageSourcePropType;
}

/**
 * Entries are paired by index, so both lists need the same length: three here, four for a child.
 */
const PARENT = {
  animations: [ANIMATIONS.SPLASH_ANIMATION1, ANIMATIONS.SPLASH_ANIMATION2, ANIMATIONS.SPLASH_ANIMATION3],
  images: [
    IMAGES.TASK_WALKTHROUGH_PARENT_ONE,
    IMAGES.TASK_WALKTHROUGH_PARENT_TWO,
    IMAGES.TASK_WALKTHROUGH_PARENT_THREE,
  ],
};
const CHILD = {
  animations: [
    ANIMATIONS.SPLASH_ANIMATION1,
    ANIMATIONS.SPLASH_ANIMATION2,
    ANIMATIONS.SPLASH_ANIMATION3,
    ANIMATIONS.SPLASH_ANIMATION4,
  ],
  images: [
    IMAGES.TASK_WALKTHROUGH_CHILD_ONE,
    IMAGES.TASK_WALKTHROUGH_CHILD_TWO,
    IMAGES.TASK_WALKTHROUGH_CHILD_THREE,
    IMAGES.TASK_WALKTHROUGH_CHILD_FOUR,
  ],
};

/**
 * The slides of the walk-through: as many as the variant has, whatever the
 * template holds; a slide the template leaves out has no text.
 */
export function walkThroughSlides(
  isParent: boolean,
  template: string | undefined,
  variables: TemplateVariables,
): WalkThroughSlide[] {
  const variant = isParent ? PARENT : CHILD;
  const filled = parseJSONTemplate(variables, typeof template === 'string' ? template : '');
  // A template that is no list holds no slide texts.
  const views: (TemplateNode | undefined)[] = Array.isArray(filled) ? (filled as TemplateNode[]) : [];
  // The pictures set the count: a child's template with two texts still gives four slides, the
  // last two with view null, and surplus texts are dropped.
  return variant.images.map((image, index) => ({
    view: views[index] ?? null,
    animation: variant.animations[index],
    image,
  }));
}

/** Where a finished walk-through leads. */
export function walkThroughDestination(inputs: {
  isParent: boolean;
  hasChildren: boolean;
  taskCount: unknown;
}): 'HOME_RESET' | 'ADD_CHILD_ALERT' | 'HOME' | 'CREATE' {
  // This check comes first, so for a child neither hasChildren nor taskCount matters.
  if (!inputs.isParent) return 'HOME_RESET';
  if (!inputs.hasChildren) return 'ADD_CHILD_ALERT';
  // The count may be something other than a number: undefined, 0 and the text '3' all lead to
  // CREATE, while 1 leads to HOME.
  return typeof inputs.taskCount === 'number' && inputs.taskCount > 0 ? 'HOME' : 'CREATE';
}
