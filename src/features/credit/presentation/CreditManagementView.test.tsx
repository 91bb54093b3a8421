/*
 * Checks the credit dashboard screen against a fake service: when the overdue line appears and
 * with what amount, and that a failed load can be retried. Each test starts from a newly
 * registered fake with one invoice type, `open`, and reads back what the screen requested from
 * `fake.asked`.
 */
import { screen, userEvent } from '@testing-library/react-native';

import { initLocalization } from '../../../core/constants/initLocalization';
import { plainText } from '../../../core/utils/testing/plainText';
import type { FakeCredit } from '../testing/fakeCredit';
import { fakeRouter, registerFakeCredit, renderWithRouter } from '../testing/fakeCredit';
import { CreditManagementView } from './CreditManagementView';

let fake: FakeCredit;

beforeAll(() => initLocalization('en'));
beforeEach(() => {
  fake = registerFakeCredit();
  fake.dashboard = { ...fake.dashboard, invoicesTypes: [{ key: 'open', value: 'Open' }] };
});

describe('CreditManagementView', () => {
  it.each([
    [false, '900', null],
    [true, '900', 'You have overdue invoices amounting to 900'],
    [true, '', 'You have overdue invoices amounting to'],
  ])('with a late invoice %p and the amount %j shows the late line %j', async (late, amount, line) => {
    // Set before rendering, because the screen asks for the dashboard as soon as it starts.
    fake.dashboard = { ...fake.dashboard, hasLateInvoice: late, lateInvoiceAmount: amount };
    renderWithRouter(<CreditManagementView />, fakeRouter());
    expect(await screen.findByText('Market')).toBeOnTheScreen();
    // Found by its opening words, so a line with the wrong amount still reaches the comparison
    // below instead of passing for a hidden one.
    const shown = screen.queryByText(/^You have overdue invoices/)?.props.children as string | undefined;
    expect(shown === undefined ? null : plainText(shown)).toBe(line);
  });

  it('after a failed load and a retry, loads the first invoice type again in a new section', async () => {
    fake.failNextDashboard = { status: 0, message: 'Offline', success: false };
    renderWithRouter(<CreditManagementView />, fakeRouter());
    expect(await screen.findByText('Offline')).toBeOnTheScreen();
    // Without a dashboard there is no requests section, so no invoices are asked for until the
    // retry succeeds.
    expect(fake.asked.invoiceTypes).toEqual([]);
    await userEvent.press(screen.getByTestId('error-retry'));
    expect(await screen.findByText('Market')).toBeOnTheScreen();
    expect(screen.queryByText('Offline')).toBeNull();
    expect(fake.asked.invoiceTypes).toEqual(['open']);
  });
});
