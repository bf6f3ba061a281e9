import { passedOn, plainCall } from '@/api/request';

export type HelpRequestForm = { email: string; name: string; message: string };

/** Sends a help request; a store operation that dispatches nothing. */
export const requestHelp =
  ({ email, name, message }: HelpRequestForm) =>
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
