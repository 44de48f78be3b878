/** Where the fixed-deposit section opens: its introduction until the person has seen it. */
export function fixedDepositRoute(fdIntroValue: unknown): 'fd-intro' | 'fd-home' {
  return fdIntroValue === 'false' ? 'fd-home' : 'fd-intro';
}
