/** The runtime permissions the client asks for; each value equals its key. */
export const PermissionEnum = Object.freeze({ CALLS: 'CALLS', NOTIFICATIONS: 'NOTIFICATIONS' } as const);
export type PermissionKind = (typeof PermissionEnum)[keyof typeof PermissionEnum];
