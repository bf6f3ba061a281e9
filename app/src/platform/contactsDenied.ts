// The contacts service's refusal while reading, the same in every form of the service.

const DENIED = 'denied';

/** The error by which `readContacts` reports that the phone refused access while reading. */
export const contactsDenied = (): Error => new Error(DENIED);

/** Whether a failed read of the contacts was the phone's refusal of access. */
export const isContactsDenied = (error: unknown): boolean => error instanceof Error && error.message === DENIED;
