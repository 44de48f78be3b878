/** The one not-found record, so a sheet whose transaction is gone does not redraw for nothing. */
// The sheets read the server's fields as sent; their bodies narrow each field they draw.
export const NO_TRANSACTION: Readonly<Record<string, any>> = Object.freeze({});
