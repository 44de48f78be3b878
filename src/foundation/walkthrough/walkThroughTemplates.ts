import type { TemplateNode } from './templateNode';

// The task walk-through's page texts, one document for parents and one for
// children. They are stored as JSON texts in the strings table, so every value
// that depends on the device is an expression over the variables the
// walk-through supplies: widthRatio, platformOS and blackText.

const scaled = (designValue: number) => `eval{{${designValue} * {widthRatio}}}`;
const regularFamily = "eval{{'{platformOS}' == 'ios' ? 'Montserrat-Regular' : 'montserratRegular'}}";
const boldFamily = "eval{{'{platformOS}' == 'ios' ? 'Montserrat-Bold' : 'montserratBold'}}";
const textColour = 'eval{{blackText}}';

type PageText = {
  regular: string;
  bold: string;
  direction: 'row' | 'column';
  subtitle: string;
  /** Child pages with a stacked title drop the gap below the regular part. */
  regularHasMargin: boolean;
};

function titlePart(content: string, fontFamily: string, withMargin: boolean): TemplateNode {
  const style: Record<string, string> = {
    fontSize: scaled(28),
    textAlign: 'center',
    color: textColour,
    fontFamily,
  };
  if (withMargin) {
    style.marginBottom = scaled(14);
  }
  return { type: 'text', style, content };
}

function page(text: PageText): TemplateNode {
  return {
    type: 'container',
    style: { marginHorizontal: scaled(24), overflow: 'hidden', alignItems: 'center', flex: 1 },
    children: [
      {
        type: 'container',
        // Side by side in a row; a stacked title's container has no style of its own.
        style: text.direction === 'row' ? { flexDirection: 'row' } : {},
        children: [
          titlePart(text.regular, regularFamily, text.regularHasMargin),
          titlePart(text.bold, boldFamily, true),
        ],
      },
      {
        type: 'text',
        style: { fontSize: scaled(18), fontFamily: regularFamily, textAlign: 'center', color: textColour },
        content: text.subtitle,
      },
    ],
  };
}

export const TASK_WALK_THROUGH_PARENT_DOCUMENT: TemplateNode[] = [
  page({
    regular: 'Introducing ',
    bold: 'Tasks',
    direction: 'row',
    regularHasMargin: true,
    subtitle: 'Mivel tasks feature aims to help parents raise a responsible child',
  }),
  page({
    regular: 'Make tasks ',
    bold: 'fun',
    direction: 'row',
    regularHasMargin: true,
    subtitle: 'Tasks are designed for parents to assign responsibilities to their kids and make work fun for them',
  }),
  page({
    regular: 'Like a ',
    bold: 'piece of cake',
    direction: 'row',
    regularHasMargin: true,
    subtitle:
      'Create a task for your child and set a pocket money amount which the kid will get after completing the task.',
  }),
];

export const TASK_WALK_THROUGH_CHILD_DOCUMENT: TemplateNode[] = [
  page({
    regular: 'Say hello to ',
    bold: 'Tasks',
    direction: 'row',
    regularHasMargin: true,
    subtitle: 'Mivel tasks help teens participate in household tasks and take more responsibilities',
  }),
  page({
    regular: 'It pays to be',
    bold: 'Responsible',
    direction: 'column',
    regularHasMargin: false,
    subtitle:
      'Takes are designed for parents to assign a responsibility to their children. Upon completion of the task, children get pocket money',
  }),
  page({
    regular: 'Earn Pocket',
    bold: 'Money',
    direction: 'column',
    regularHasMargin: false,
    subtitle: 'Complete the tasks assigned to you by your parents and get the pocket money they set for task.',
  }),
  page({
    regular: 'Make Parents',
    bold: 'Proud',
    direction: 'column',
    regularHasMargin: false,
    subtitle: 'Complete all tasks before time and make your parents happy and proud',
  }),
];
