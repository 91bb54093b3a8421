/*
 * Checks the two ways into the credit survey screen. With complete route arguments it must render
 * at once, without asking the fake backend for the status; with empty arguments it must ask once
 * and draw the same form from the answer. The table runs through the four combinations of the
 * review and request flags.
 */
import { screen, userEvent } from '@testing-library/react-native';

import { initLocalization } from '../../../core/constants/initLocalization';
import { instance } from '../../../lib/container/instance';
import { CreditTokens } from '../CreditTokens';
import type { FakeCredit } from '../testing/fakeCredit';
import { fakeRouter, registerFakeCredit, renderWithRouter } from '../testing/fakeCredit';
import { CreditSurveyView } from './CreditSurveyView';

const link = 'https://survey.example/credit';
let fake: FakeCredit;

beforeAll(() => initLocalization('en'));
beforeEach(() => {
  fake = registerFakeCredit();
});

const requestButton = () => screen.queryByRole('button', { name: 'Apply for credit' });

describe('CreditSurveyView', () => {
  it.each([
    [true, true, 'credit-in-process', null],
    [true, false, 'credit-in-process', null],
    [false, true, 'credit-none', true],
    [false, false, 'credit-none', false],
  ])(
    'under review %p, request enabled %p: shows %s, a button enabled: %p',
    (status, enabled, picture, button) => {
      const bloc = instance.get(CreditTokens.creditManagementBloc);
      renderWithRouter(
        <CreditSurveyView
          args={{ status, enableCreditRequest: enabled, link, creditManagementBloc: bloc }}
        />,
        fakeRouter(),
      );
      expect(screen.getByTestId(picture)).toBeOnTheScreen();
      // The result has three values: null when there is no button, otherwise whether it is
      // enabled. Under review there is none whatever the request flag says, and that must be told
      // apart from a button that is merely disabled.
      expect(requestButton() === null ? null : !requestButton()?.props.accessibilityState?.disabled).toBe(
        button,
      );
      expect(fake.asked.statusChecks).toBe(0);
    },
  );

  it('opens the survey with its link and the borrowed holder', async () => {
    const router = fakeRouter();
    const bloc = instance.get(CreditTokens.creditManagementBloc);
    renderWithRouter(
      <CreditSurveyView
        args={{ status: false, enableCreditRequest: true, link, creditManagementBloc: bloc }}
      />,
      router,
    );
    await userEvent.press(requestButton()!);
    // The order inside `extra` matters: the link comes first, then the holder that the screen was
    // given.
    expect(router.push).toHaveBeenCalledWith('survey-webview', { extra: [link, bloc] });
  });

  it('opened by its address, shows the form of a status asked for there', async () => {
    fake.status = { ...fake.status, status: true };
    renderWithRouter(<CreditSurveyView args={{}} />, fakeRouter());
    expect(await screen.findByTestId('credit-in-process')).toBeOnTheScreen();
    expect(fake.asked.statusChecks).toBe(1);
  });
});
