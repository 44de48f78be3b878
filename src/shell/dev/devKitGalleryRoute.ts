/** The sandbox build's kit gallery: a route of its own, drawn only when a sandbox is configured. */
export const DEV_KIT_GALLERY_ROUTE = 'dev-kit-gallery';
