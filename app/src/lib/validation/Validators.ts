/** The validation rules the forms share. */
export * from './fundraiserTexts';
export * from './rules';
export * from './zipCode';
