/**
 * What a call completed with, for a test that expects an answer: a call completes with nothing when its
 * answer lands after the session that asked has ended, and here that fails the test at once.
 */
export async function answered<Answer>(call: Promise<Answer | undefined>): Promise<Answer> {
  const answer = await call;
  if (answer === undefined) throw new Error('The call completed with no answer.');
  return answer;
}
