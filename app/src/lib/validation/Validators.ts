/** The validation rules the forms share. */
export * from './formChecks';
export * from './fundraiserTexts';
export * from './rules';
export * from './zipCode';
