/*
 * Renders the dashboard's requests section against a fake credit backend and a fake router. The
 * fake serves invoices by type key and records the types asked for, so the tests check both what
 * is drawn and which loads were made. The last test passes the arguments of the recorded
 * navigation to the invoices screen, so two rendered trees work on one bloc.
 */
import { act, screen, userEvent, waitFor, within } from '@testing-library/react-native';

import { initLocalization } from '../../../../core/constants/initLocalization';
import type { FakeCredit } from '../../testing/fakeCredit';
import { fakeRouter, invoiceOf, registerFakeCredit, renderWithRouter } from '../../testing/fakeCredit';
import { DebtRequestsView } from '../DebtRequestsView';
import { CreditRequestsWidget } from './CreditRequestsWidget';

const types = [
  { key: 'open', value: 'Open' },
  { key: 'late', value: 'Late' },
];
/**
 * Names and ids follow the index: `invoices(2)` gives S0 with id 0 and S1 with id 1, which lets
 * the tests check order as well as number.
 */
const invoices = (count: number, key = 'not_paid') =>
  Array.from({ length: count }, (_, index) =>
    invoiceOf({ order_name: `S${index}`, order_id: index, payment_state: { key, value: key } }),
  );

let fake: FakeCredit;

beforeAll(() => initLocalization('en'));
beforeEach(() => {
  fake = registerFakeCredit();
});

describe('CreditRequestsWidget', () => {
  it.each([
    [0, [], false],
    [1, ['S0'], false],
    [2, ['S0', 'S1'], true],
    [5, ['S0', 'S1'], true],
  ])('with %p invoices of the first type shows the cards %j, "show more" %p', async (count, cards, more) => {
    fake.invoices.open = invoices(count);
    renderWithRouter(<CreditRequestsWidget invoicesTypes={types} />, fakeRouter());
    // Waits for the load to finish: with no invoices the fixed text appears, otherwise the first
    // card.
    await screen.findByText(count === 0 ? 'لا يوجد فواتير' : 'S0');
    // The `queryAll` form returns an empty list when nothing matches, so the row with 0 invoices
    // can be compared like the others.
    expect(
      screen.queryAllByTestId('invoice-card').map((card) => within(card).getByText(/^S\d$/).props.children),
    ).toEqual(cards);
    expect(screen.queryByRole('link', { name: 'Show more' }) !== null).toBe(more);
    // Only the first type is loaded at the start; "late" is not asked for until it is chosen.
    expect(fake.asked.invoiceTypes).toEqual(['open']);
  });

  it('without invoice types says there are no invoices and asks for none', async () => {
    renderWithRouter(<CreditRequestsWidget invoicesTypes={[]} />, fakeRouter());
    expect(screen.getByText('لا يوجد فواتير')).toBeOnTheScreen();
    // Lets pending promise callbacks run first, so that a load started by mistake would have been
    // recorded before the check for none.
    await act(() => Promise.resolve());
    expect(fake.asked.invoiceTypes).toEqual([]);
    expect(screen.getByRole('button', { name: 'Request a payment collection' })).toBeEnabled();
  });

  it('keeps the type chosen on the invoices screen chosen, with its first invoices', async () => {
    fake.invoices.open = invoices(5);
    fake.invoices.late = invoices(3, 'late');
    const router = fakeRouter();
    const dashboard = renderWithRouter(<CreditRequestsWidget invoicesTypes={types} />, router);
    await userEvent.press(await dashboard.findByRole('link', { name: 'Show more' }));
    expect(router.go).toHaveBeenCalledWith('debit-requests', { extra: [types, expect.anything()] });
    // Takes the arguments out of the recorded `go` call, so the invoices screen below receives the
    // very bloc that the dashboard uses.
    const [[, { extra }]] = router.go.mock.calls as unknown as [[string, { extra: [unknown, unknown] }]];

    const invoicesScreen = renderWithRouter(
      <DebtRequestsView args={{ invoiceTypes: extra[0] as unknown[], invoicesBloc: extra[1] }} />,
      router,
    );
    expect(await invoicesScreen.findAllByTestId('invoice-card')).toHaveLength(5);
    await userEvent.press(invoicesScreen.getByRole('tab', { name: 'Late' }));
    await waitFor(() => expect(invoicesScreen.getAllByTestId('invoice-card')).toHaveLength(3));
    // The invoices screen is gone before the dashboard is checked, so the shared bloc has to
    // outlive it.
    invoicesScreen.unmount();

    // The dashboard is another tree than the last rendered one: its queries throw when nothing matches.
    expect(dashboard.getByRole('tab', { name: 'Late', selected: true })).toBeTruthy();
    expect(dashboard.getByRole('tab', { name: 'Open', selected: false })).toBeTruthy();
    // The late type has three invoices, but the dashboard still cuts the list to two.
    expect(dashboard.getAllByTestId('invoice-card')).toHaveLength(2);
    // One load for each chosen type: opening the invoices screen with the shared bloc did not ask
    // for "open" again.
    expect(fake.asked.invoiceTypes).toEqual(['open', 'late']);
  });
});
