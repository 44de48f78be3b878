import type { ComponentType } from 'react';

/**
 * A screen as a navigator takes it, in a table of the screens of many routes.
 * The navigator hands each its own `navigation` and `route`, and each screen
 * names the part it uses, so no one property type covers them all; the
 * navigator's own screen type leaves `navigation` loose for the same reason.
 */
// `any` at the navigator's boundary: each screen narrows its own props.
export type ScreenComponent = ComponentType<any>;
