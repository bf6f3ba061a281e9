/*
 * Checks that a raised percentage becomes a bar share between 0 and 1, and that a percentage which
 * is no number leaves the goal bar empty wherever it is drawn. The second part renders each
 * component or screen with the same fundraiser, finds its bar by test id and reads the width from
 * the style. Some drawings take the fundraiser as a prop, others find it in a store.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { GoalBox } from '@/components/fundraiser/GoalBox';
import { rootNavigation } from '@/navigation/navigation';
import { CampaignDetail } from '@/screens/fundraiser/page/CampaignDetail';
import { PublicSummaryCard } from '@/screens/fundraiser/public/PublicSummaryCard';
import { SuccessfulFundraiserCard } from '@/screens/home/cards/SuccessfulFundraiserCard';
import { FundraiserGoalTemplate } from '@/screens/share/instagram/FundraiserGoalTemplate';
import { ActionTypes } from '@/store/ActionTypes';
import { store } from '@/api/appStore';
import type { Campaign } from '@/records/Campaign';
import type { FundraiserListItem } from '@/records/Discovery';

import { renderAppAtHome, renderWithStore } from '@test/render';
import { goalShare } from './goalShare';

// The server's answer shapes are not checked: a share may come as a text that is no number.
const notANumber = 'n/a' as unknown as number;
/**
 * The amounts alone would make about 27 % (2150 of 8000), so an empty bar shows that the
 * unreadable percentage was used and not replaced by a computed one.
 */
const fundraiser = { id: 1004, title: 'Roof', raised_amount: 2150, amount: 8000, raised_percentage: notANumber };
const nothing = () => undefined;

/**
 * A width such as "NaN%" or a missing one parses to NaN, which toBe(0) rejects, so only a real
 * zero passes.
 */
const filledWidth = (testID: string): number =>
  Number.parseFloat(String(StyleSheet.flatten(screen.getByTestId(testID).props.style).width));

describe('goalShare', () => {
  // Shares are held within the bar: 140 % fills it just as 100 % does, and -5 % leaves it empty.
  it.each([
    [undefined, 0],
    [null, 0],
    ['n/a', 0],
    [0, 0],
    [-5, 0],
    [27, 0.27],
    ['43', 0.43],
    [100, 1],
    [140, 1],
  ])('fills %p %% raised as %p of the bar', (raised, share) => {
    expect(goalShare(raised)).toBe(share);
  });
});

it.each<{ drawing: string; draw: () => Promise<unknown> | unknown; fill: string }>([
  {
    drawing: 'the fundraiser page',
    draw: () =>
      render(
        <CampaignDetail
          record={fundraiser}
          mode={{ preview: false, inCreate: false }}
          onOpenTeam={nothing}
          onViewDonors={nothing}
          onDonate={nothing}
          onShare={nothing}
          onStoryFolded={nothing}
        />,
      ),
    fill: 'CampaignDetail.fill',
  },
  {
    drawing: 'the older fundraiser page',
    draw: () =>
      render(<PublicSummaryCard campaign={fundraiser} lovesDisabled={false} onLove={nothing} onPray={nothing} onDonate={nothing} />),
    fill: 'RaisedAndGoal.fill',
  },
  { drawing: 'the lists of a fundraiser', draw: () => render(<GoalBox campaign={fundraiser} />), fill: 'GoalBox.filled' },
  {
    drawing: 'the successful fundraisers of home',
    draw: () =>
      render(<SuccessfulFundraiserCard item={fundraiser as unknown as FundraiserListItem} onOpen={nothing} />),
    fill: 'SuccessfulFundraiserCard.fill',
  },
  {
    drawing: 'the Instagram goal template',
    // The template gets no fundraiser as a prop, so it is put in the store the render is given.
    draw: () => renderWithStore(<FundraiserGoalTemplate type="post" />, { campaign: fundraiser }),
    fill: 'FundraiserGoalTemplate.fill',
  },
  {
    drawing: 'the achievements',
    // The fundraiser goes into the app's own store before the screen opens, and the wait for its
    // text ensures the bar is there to measure.
    draw: async () => {
      store.dispatch({ type: ActionTypes.FETCH_CAMPAIGN, data: fundraiser as Partial<Campaign> });
      await renderAppAtHome();
      act(() => rootNavigation.open('Achievements'));
      await screen.findByText('Goal Completed');
    },
    fill: 'Achievements.progress',
  },
])('a share that is no number draws an empty goal bar on $drawing', async ({ draw, fill }) => {
  // Some rows draw at once and one returns a promise; awaiting covers both, and without it the
  // width would be read before the achievements appear.
  await draw();
  expect(filledWidth(fill)).toBe(0);
});
