/** A charity record, kept as the charity search received it. */
export type Charity = Record<string, unknown>;
