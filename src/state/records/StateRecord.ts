import { BaseRecord } from './BaseRecord';

/** The base record of every store slice. */
export class StateRecord extends BaseRecord() {}
