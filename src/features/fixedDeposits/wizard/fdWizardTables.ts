// The creation wizard's fixed tables: its stages, what each stage shows, the
// tenures, amounts and renewal choices it offers, and the trophy that marks a
// stage's default choice.

export const FD_FORM_STAGE = Object.freeze({
  INITIALIZING: 'INITIALIZING',
  AMOUNT: 'AMOUNT',
  OPTIONS: 'OPTIONS',
  TENURE: 'TENURE',
  FREQUENCY: 'FREQUENCY',
  REVIEW: 'REVIEW',
});

/**
 * Derived from the table above, so the two cannot drift apart. FD_FORM_SCREENS is keyed by this
 * union, which makes a stage added without a screen entry a type error.
 */
export type FDFormStage = (typeof FD_FORM_STAGE)[keyof typeof FD_FORM_STAGE];

export interface FDFormScreen {
  /**
   * Null just for INITIALIZING, which has no heading of its own.
   */
  title: string | null;
  subtitle: string | null;
  /** The name of the stage's view. */
  view: string;
  /**
   * Null for INITIALIZING and REVIEW, so readers must handle a stage without an options heading.
   */
  optionsTitle: string | null;
  optionsSubTitle: string | null;
}

/**
 * The freeze is shallow: stages cannot be added or replaced at run time, but the screen objects
 * inside are not frozen themselves.
 */
export const FD_FORM_SCREENS: Record<FDFormStage, FDFormScreen> = Object.freeze({
  INITIALIZING: { title: null, subtitle: null, view: 'FDInitializingStage', optionsTitle: null, optionsSubTitle: null },
  AMOUNT: {
    title: 'Choose amount',
    subtitle: 'you wish to invest in FD',
    view: 'FDAmountStage',
    optionsTitle: 'Select denomination',
    optionsSubTitle: null,
  },
  OPTIONS: {
    title: 'Tell us about yourself',
    subtitle: 'Select options carefully',
    view: 'FDOptionsStage',
    optionsTitle: 'Choose options (If applicable)',
    optionsSubTitle: null,
  },
  TENURE: {
    title: 'Select tenure',
    subtitle: 'Duration of the deposit',
    view: 'FDTenureStage',
    optionsTitle: 'Select tenure',
    optionsSubTitle: null,
  },
  FREQUENCY: {
    title: 'Select return cycle',
    subtitle: 'Interval you wish to get return',
    view: 'FDFrequencyStage',
    optionsTitle: 'Select frequency',
    optionsSubTitle: null,
  },
  REVIEW: {
    title: 'Review your investment',
    subtitle: 'Please review before submitting',
    view: 'FDReviewStage',
    optionsTitle: null,
    optionsSubTitle: "It's always good to renew your deposit and earn more interest",
  },
});

export interface TenureOption {
  title: string;
  /**
   * The tenure in days, at 365 a year without leap days: 60 months are 5 years, and 5 × 365 =
   * 1825.
   */
  value: number;
}

/**
 * Listed from longest to shortest.
 */
export const tenureOptions: readonly TenureOption[] = Object.freeze([
  { title: '60 months', value: 1825 },
  { title: '48 months', value: 1460 },
  { title: '24 months', value: 730 },
  { title: '12 months', value: 365 },
]);

/**
 * Listed from largest to smallest, as plain numbers without currency or grouping.
 */
export const FD_AMOUNT_DENOMINATIONS: readonly number[] = Object.freeze([100000, 50000, 25000, 10000, 5000, 1000]);

/**
 * The value is a separate string from the title, so rewording a title leaves the value as it is.
 */
export const FD_RENEWAL_OPTIONS: readonly { title: string; value: string }[] = Object.freeze([
  { title: 'Renew principal and interest', value: 'Total Amount' },
  { title: 'Renew only Principal', value: 'Principal' },
  { title: 'Do not renew', value: 'No Renewal' },
]);

/**
 * The key type is any string, so an unlisted frequency passes the type check and yields undefined
 * at run time.
 */
export const FREQUENCY_LABELS: Readonly<Record<string, string>> = Object.freeze({
  Yearly: 'Every year',
  Maturity: 'On Maturity',
  HalfYearly: 'Every 6 months',
  Quarterly: 'Every 3 months',
  Monthly: 'Every month',
});

export const TROPHY = '🏆';
/** Appended to the title of the row a stage chooses by itself. */
export const TROPHY_MARK = `  ${TROPHY}`;

/** The stages the step indicator counts, in order. */
export const FD_STEP_STAGES: readonly FDFormStage[] = Object.freeze([
  FD_FORM_STAGE.AMOUNT,
  FD_FORM_STAGE.OPTIONS,
  FD_FORM_STAGE.TENURE,
  FD_FORM_STAGE.FREQUENCY,
  FD_FORM_STAGE.REVIEW,
]);
