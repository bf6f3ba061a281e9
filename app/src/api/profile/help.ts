import { passedOn, plainCall } from '@/api/request';

/** What a help request sends: the sender's address and name, and the message. */
export type HelpRequest = { email: string; name: string; message: string };

/** Sends a help request; a store operation that dispatches nothing. */
export const requestHelp =
  ({ email, name, message }: HelpRequest) =>
  async (): Promise<void> => {
    await plainCall({
      method: 'POST',
      path: ['help'],
      headers: 'publicJson',
      json: { email, name, message },
      result: () => undefined,
      failure: passedOn(),
    });
  };
