/*
 * Checks how a step frame turns a flow and a step into progress values and an "n of m" caption.
 * The frames are drawn inside the running app: a drawing is registered for a placeholder route,
 * the app is rendered, and that route is pushed. All steps of a flow stand on the one screen, so a
 * single query collects their values in step order.
 */
import { act, screen } from '@testing-library/react-native';

import { Text } from '@/components/Text';
import { rootNavigation } from '@/navigation/navigation';
import { reportSteps } from '@/screens/fundraiser/report/ReportStepScreen';

import { drawOnPlaceholders } from '@test/placeholderDrawings';
import { renderAppAtHome } from '@test/render';
import { StepFrame } from './StepFrame';
import type { StepFlow } from './stepFlow';

// Jest hoists this call above the imports, so the factory fetches its module itself instead of
// using an imported name.
jest.mock('@/navigation/PlaceholderScreen', () =>
  jest.requireActual('@test/placeholderDrawings').placeholderModule,
);

/**
 * stepsOf(3) gives 'step1', 'step2', 'step3'.
 */
const stepsOf = (count: number) => Array.from({ length: count }, (_, index) => `step${index + 1}`);

/** A frame for every step of the flow, one under the other, each with its step's name as content. */
function drawFlow(flow: StepFlow) {
  drawOnPlaceholders((route) =>
    route === 'CampaignShareComponents'
      ? flow.steps.map((step) => (
          <StepFrame key={step} flow={flow} step={step} title={`Frame of ${step}`}>
            <Text>{`Content of ${step}`}</Text>
          </StepFrame>
        ))
      : null,
  );
}

// Shares are rounded to two decimals: step 1 of 3 gives round(3333.33) / 100 = 33.33%, step 2
// gives 66.67%. The report's fourth step would compute to 100%, so its 99.99% comes from the
// flow's lastShare. Segments expose numbers instead of a text, with the step count as max.
it.each<{ what: string; flow: StepFlow; progress: object[] }>([
  {
    what: 'three steps on the header track',
    flow: { steps: stepsOf(3), look: 'track', caption: true },
    progress: [{ text: '33.33%' }, { text: '66.67%' }, { text: '100%' }],
  },
  {
    what: "the report's four steps, stopping short of the end",
    flow: reportSteps,
    progress: [{ text: '25%' }, { text: '50%' }, { text: '75%' }, { text: '99.99%' }],
  },
  {
    what: 'seven segments',
    flow: { steps: stepsOf(7), look: 'segments', caption: true },
    progress: [1, 2, 3, 4, 5, 6, 7].map((now) => ({ min: 0, max: 7, now })),
  },
])('draws $what with "n of m" from each step\'s place', async ({ flow, progress }) => {
  drawFlow(flow);
  await renderAppAtHome();
  // The push happens outside any user event, so act applies the state updates it causes.
  act(() => rootNavigation.push('CampaignShareComponents'));

  const count = flow.steps.length;
  expect(await screen.findByRole('header', { name: `Frame of ${flow.steps[0]}` })).toBeOnTheScreen();
  expect(screen.getByText(`Content of ${flow.steps[count - 1]}`)).toBeOnTheScreen();
  // The anchored pattern matches whole captions alone, and comparing the full list also fixes
  // their order and number.
  expect(screen.getAllByText(/^\d+ of \d+$/).map((caption) => caption.props.children)).toEqual(
    flow.steps.map((_, index) => `${index + 1} of ${count}`),
  );
  expect(screen.getAllByRole('progressbar').map((bar) => bar.props.accessibilityValue)).toEqual(progress);
});

it('leaves the caption out of a flow that shows none, and fills the bar to the share', async () => {
  drawFlow({ steps: ['ask', 'check'], look: 'bar', caption: false });
  await renderAppAtHome();
  act(() => rootNavigation.push('CampaignShareComponents'));

  expect(await screen.findByRole('header', { name: 'Frame of check' })).toBeOnTheScreen();
  expect(screen.queryByText(/^\d+ of \d+$/)).not.toBeOnTheScreen();
  // Two steps give 1/2 and 2/2, read here from the width of the drawn fill and not from the
  // accessibility value.
  expect(screen.getAllByTestId('ScreenHeader.fill').map((fill) => fill.props.style.width)).toEqual(['50%', '100%']);
});
