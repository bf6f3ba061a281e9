/**
 * The outcome of a launch that the creation preview shows: "Hold On" while sending, "Success" once the
 * fundraiser is made, "Failed" when the server refuses its content, "Fail" on any other failure.
 */
export type OperationStatus = 'Hold On' | 'Success' | 'Failed' | 'Fail';
