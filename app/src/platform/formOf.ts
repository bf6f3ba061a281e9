/**
 * Holds a platform module's browser form or test fake to its phone form: `Form` must offer every export
 * of `Phone`, each with a type that fits (a fake may offer more, its controls). Each form declares it of
 * itself, so that a function added to the phone form and missing in another form is a type error:
 *
 *     export type WebForm = FormOf<typeof import('./share.web'), typeof import('./share')>;
 */
export type FormOf<Form extends Phone, Phone> = Form;
