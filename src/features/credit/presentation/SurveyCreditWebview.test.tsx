/*
 * Checks the survey screen against a fake credit service: which visited addresses finish the
 * survey, which ones are refused before a frame is drawn, and how the screen gets its link when
 * none is handed over. `openWebview` renders the screen and returns the router, the bloc and
 * `reach`, which plays a navigation inside the frame. The last block tests the address rule alone,
 * without rendering.
 */
import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';

import { initLocalization } from '../../../core/constants/initLocalization';
import { instance } from '../../../lib/container/instance';
import { CreditTokens } from '../CreditTokens';
import type { FakeCredit } from '../testing/fakeCredit';
import { fakeRouter, registerFakeCredit, routerWrapper } from '../testing/fakeCredit';
import { surveyAddress } from './surveyAddress';
import { SurveyCreditWebview } from './SurveyCreditWebview';

const link = 'https://survey.example/credit';
let fake: FakeCredit;

beforeAll(() => initLocalization('en'));
beforeEach(() => {
  fake = registerFakeCredit();
});

/** The web view's frame; under test the web build's frame is drawn. */
const surveyFrame = () => screen.UNSAFE_queryByType('iframe' as never);

/** Opens the web view with `address` handed over, or by its address when null. */
async function openWebview(address: string | null = link) {
  const router = fakeRouter();
  // Taken from the container after `beforeEach` has registered the fake, and kept so that the
  // tests can check that this same bloc is passed on.
  const bloc = instance.get(CreditTokens.creditManagementBloc);
  // Opened by its address, the screen checks the status at once: its replies land within the render.
  await renderAsync(
    <SurveyCreditWebview args={address === null ? {} : { address, creditManagementBloc: bloc }} />,
    { wrapper: routerWrapper(router) },
  );
  // Waits one turn after the event so that the status reply and the navigation it causes land
  // before the assertions.
  const reach = async (reached: string | null) => {
    fireEvent(surveyFrame()!, 'addressChange', reached);
    await act(() => Promise.resolve());
  };
  return { router, bloc, reach };
}

describe('SurveyCreditWebview', () => {
  // Only the exact ending counts: a trailing slash, a query, a fragment or capitals after the path
  // each leave a text that does not end in `/success`.
  it.each([
    ['https://survey.example/credit/success', true],
    ['http://127.0.0.1:8080/x/success', true],
    ['https://survey.example/credit/success/', false],
    ['https://survey.example/credit/success?x', false],
    ['https://survey.example/credit/success#f', false],
    ['https://survey.example/credit/SUCCESS', false],
    ['https://survey.example/credit', false],
    [null, false],
  ])('on reaching %j completes the survey: %p', async (reached, completes) => {
    const { router, bloc, reach } = await openWebview();
    await reach(reached);
    // The same address is reported twice on purpose: completion must lead to one status check and
    // one navigation.
    await reach(reached);
    expect(fake.asked.statusChecks).toBe(completes ? 1 : 0);
    expect(router.go.mock.calls).toEqual(
      completes ? [['credit-survey', { extra: [true, false, link, bloc] }]] : [],
    );
    // The bloc was handed over and travels on in `extra`, so the screen must not close it.
    expect(bloc.isClosed).toBe(false);
  });

  it.each([
    '',
    'http://survey.example/credit',
    'javascript:alert(1)',
    'file:///data/survey.html',
    'https:///x',
  ])('does not open %j, and says so', async (address) => {
    await openWebview(address);
    expect(surveyFrame()).toBeNull();
    expect(screen.getByText('The survey cannot be opened, please try again later')).toBeOnTheScreen();
  });

  it('opened by its address, opens the link of a status asked for there', async () => {
    // Set before the screen opens, since it asks for the status at once.
    fake.status = { ...fake.status, link };
    await openWebview(null);
    await screen.findByText('Credit survey');
    await act(() => Promise.resolve());
    expect(surveyFrame()?.props.src).toBe(link);
    expect(fake.asked.statusChecks).toBe(1);
  });
});

describe('surveyAddress.isOpenable', () => {
  // The scheme is compared without regard to case. `127.0.0.1.example` merely begins like a
  // loopback address, and `//survey.example/a` has a host but no scheme.
  it.each([
    ['https://survey.example/a?b#c', true],
    ['HTTPS://survey.example', true],
    ['http://localhost:8080/survey', true],
    ['http://[::1]/survey', true],
    ['http://127.0.0.1.example/survey', false],
    ['ftp://survey.example', false],
    ['//survey.example/a', false],
  ])('%j: %p', (address, openable) => {
    expect(surveyAddress.isOpenable(address)).toBe(openable);
  });
});
