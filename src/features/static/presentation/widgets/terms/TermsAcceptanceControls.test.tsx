/*
 * Checks that the tick and the continue button depend on the HTML renderer having loaded, while
 * the cancel place does not. The renderer's import is replaced by promises the test settles by
 * hand, so one test can go from failure through retry to success.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';

import { initLocalization } from '../../../../../core/constants/initLocalization';
import { BlocProvider } from '../../../../../lib/bloc';
import { SetAcceptCubit } from '../../SetAcceptCubit';
import { TermsAcceptanceControls } from './TermsAcceptanceControls';
import { TermsHtmlWidget } from './TermsHtmlWidget';

/**
 * Each run of the import adds its resolve and reject here, so the last entry belongs to the latest
 * attempt.
 */
const rendererLoads: { resolve: (renderer: unknown) => void; reject: (error: Error) => void }[] = [];

jest.mock('../../../../../core/widgets/htmlRenderer', () => {
  const { codeImport } = jest.requireActual('../../../../../core/code/CodeImport');
  return {
    htmlRenderer: codeImport(() => new Promise((resolve, reject) => void rendererLoads.push({ resolve, reject }))),
  };
});

const FakeRenderer = ({ source }: { source: { html: string } }) => <Text>{source.html}</Text>;

beforeAll(() => initLocalization('en'));

it('offers no acceptance over terms whose renderer failed to load, and offers it once they show', async () => {
  render(
    <BlocProvider type={SetAcceptCubit} create={() => new SetAcceptCubit()}>
      <TermsHtmlWidget html="The terms" />
      <TermsAcceptanceControls onContinue={() => undefined} cancel={<Text>cancel place</Text>} />
    </BlocProvider>,
  );
  await act(async () => rendererLoads[0]?.reject(new Error('chunk failed')));
  // If the import ran again after the first rejection, this fails that newer attempt too; if not,
  // it is the same promise and rejecting it twice has no effect.
  await act(async () => rendererLoads.at(-1)?.reject(new Error('chunk failed')));
  expect(screen.getByTestId('code-import-failed')).toBeOnTheScreen();
  expect(screen.queryByRole('checkbox')).toBeNull();
  expect(screen.queryByRole('button', { name: 'Continue' })).toBeNull();
  expect(screen.getByText('cancel place')).toBeOnTheScreen();

  // The press must come before the resolve below, which has to reach the new attempt and not the
  // one already rejected.
  await userEvent.press(screen.getByTestId('error-retry'));
  await act(async () => rendererLoads.at(-1)?.resolve({ default: FakeRenderer, defaultSystemFonts: [] }));

  expect(screen.getByText('The terms')).toBeOnTheScreen();
  expect(screen.getByRole('checkbox')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Continue' })).toBeOnTheScreen();
});
