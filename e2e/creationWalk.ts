import type { BrowserSession } from './browser';

/** The controls a walk through the creation steps finds, on the session open at the moment they are asked. */
export function creationWalk(session: BrowserSession) {
  const button = (name: string) => session.page.getByRole('button', { name, exact: true });
  const textbox = (name: string) => session.page.getByRole('textbox', { name, exact: true });
  /** Waits until nothing on the page is loading: the overlay of the step's opening tasks or a look-up. */
  const loaded = () => session.page.getByRole('progressbar', { name: 'Loading' }).waitFor({ state: 'detached' });
  /** A drop-down's face and the picker's entries also hold an icon's glyph: they are found by the start of their name. */
  const startingWith = (name: string) => session.page.getByRole('button', { name: new RegExp(`^${name}`) });

  async function chooseFromPicker(field: string, entry: string) {
    await startingWith(field).click();
    await startingWith(entry).click();
    await session.page.getByTestId('Overlay.backdrop').waitFor({ state: 'detached' });
  }

  /** Signed in as Jordan Rivers, from home through the goal step to the basic step, its opening tasks done. */
  async function reachBasicStep(goal: string) {
    const { page } = session;
    await session.storeSignIn();
    await page.goto(session.url);
    await page.getByText('Tavorine™').waitFor();
    await button('Start a Fundraiser').click();
    await page.getByText('Set Your Goal').waitFor();
    await textbox('Goal amount').pressSequentially(goal);
    await button('Continue').click();
    await page.getByText('Basic Information').waitFor();
    await loaded();
  }

  return { button, textbox, loaded, startingWith, chooseFromPicker, reachBasicStep };
}
