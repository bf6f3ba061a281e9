/*
 * Opens the owner's view of seeded fundraisers from one gallery page and pictures each state it
 * can be in. The first test loops over a table, opening and closing a view for every row on the
 * same loaded page. The second stays in one view and opens its sections and the achievements.
 * Signing in comes before the page is loaded, and openView expects the gallery's menu to be on
 * screen.
 */
import { standIn } from '@server';
import { browserSessionFor } from './browser';
import { untilShownWithoutBoost } from './ownerViewWalk';

const session = browserSessionFor('each test');

const button = (name: string) => session.page.getByRole('button', { name, exact: true });

/** The owner's view of a seeded fundraiser, opened from the gallery page for the seeded owner, its boost card closed. */
async function openView(label: string, title: string) {
  await button(label).click();
  await untilShownWithoutBoost(session, title);
}

/** Back to the gallery's menu by the slider's close button. */
async function closeView() {
  // More than one Close may be on the page, and a click on several matches fails, so the first is
  // taken.
  await button('Close').first().click();
  // The menu's first entry stands for the whole menu; once it is back, the next row's button can
  // be pressed.
  await button('Active: Road to recovery').waitFor();
}

it("shows each seeded state of the owner's fundraisers as the owner's view draws it", async () => {
  const { page } = session;
  await session.storeSignIn();
  await page.goto(`${session.url}/gallery/owner-view`);
  // In each row, label is the menu button, title the heading text to wait for, shot the end of the
  // picture's name and sees a text that must appear in that state.
  const views = [
    { label: 'Active: Road to recovery', title: 'My road to recovery after the crash', shot: 'active', sees: 'Raised $2,150 of $8,000 Goal' },
    { label: 'Inactive: Lincoln High band', title: 'Send the Lincoln High band to nationals', shot: 'inactive', sees: 'Please connect your bank account to manage your funds.' },
    { label: 'Bank account late: Eastlake field day', title: 'Field day for the Eastlake soccer club', shot: 'late-video', sees: 'Please connect your bank account to manage your funds.' },
    { label: 'Suspended: Ortiz ramp', title: 'A wheelchair ramp for the Ortiz home', shot: 'suspended', sees: 'Views' },
    { label: 'Failed: Westside reading camp', title: 'Summer reading camp for Westside kids', shot: 'failed', sees: 'withdrawals@brivane.example' },
    { label: 'Closed: Holiday meals', title: 'Holiday meals for Atlanta seniors', shot: 'closed', sees: 'Views' },
    { label: "Changes asked: Grandpa Joe's scholarship", title: "Grandpa Joe's scholarship legacy", shot: 'changes-asked', sees: 'Edit Fundraiser' },
    { label: 'Changes in review: Art therapy', title: "Art therapy for the children's ward", shot: 'changes-in-review', sees: 'You have successfully made the changes, and we are reviewing them now.' },
  ];
  // The rows run one after another because they share the page. The first gives the picture
  // owner-view-active, and a failing row ends the test before the later ones.
  for (const { label, title, shot, sees } of views) {
    await openView(label, title);
    // A part of a longer text is enough, and first() allows for a word such as "Views" turning up
    // more than once.
    await page.getByText(sees, { exact: false }).first().waitFor();
    await session.screenshot(`owner-view-${shot}`);
    await closeView();
  }
  // Only the row with the late bank account opens this fundraiser, and its view must load it once
  // and not again.
  expect(standIn.requests('/user/my/1034')).toHaveLength(1);
});

it('the sections open each on its own, and "+6" opens the achievements', async () => {
  const { page } = session;
  await session.storeSignIn();
  await page.goto(`${session.url}/gallery/owner-view`);
  await openView('Active: Road to recovery', 'My road to recovery after the crash');
  await button('Donations (19)').click();
  await button('My Achievements (2)').click();
  // The button belongs to the achievements section, so that section has to be opened before it can
  // be scrolled to.
  await button('+6').scrollIntoViewIfNeeded();
  await session.untilStill();
  await session.screenshot('owner-view-sections');
  await button('+6').click();
  await page.getByRole('heading', { name: 'Fundraiser Achievements' }).waitFor();
  await session.untilStill();
  await session.screenshot('owner-view-achievements');
});
