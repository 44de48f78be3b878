// The feature's face: its manifest for the composition root, and what the other features use of it.
export * from './manifest';

// What the composition root hosts of this one: the Home tab's screens, which come with the tab's own download,
// and the code the dashboard's first draw needs.
export { DASHBOARD_FIRST_DRAW_CODE } from './dashboardFirstDrawCode';
export { AccountHolderBlockerScreen } from './AccountHolderBlockerScreenRaw';
export { ChildDashboardScreen } from './ChildDashboardScreen';
export { AddChildScreen } from './addChild/AddChildScreenRaw';
export { ParentDashboardScreen } from './ParentDashboardScreen';
