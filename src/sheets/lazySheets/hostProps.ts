/** The keys of `P` a caller must give. */
export type RequiredKeys<P> = { [K in keyof P]-?: object extends Pick<P, K> ? never : K }[keyof P];

/**
 * Met by a sheet's props when the host gives every prop the sheet requires:
 * a required prop the host never passes would arrive undefined.
 */
export type GivenByHost<P, Host> = { [K in Exclude<RequiredKeys<P>, keyof Host>]: never };
