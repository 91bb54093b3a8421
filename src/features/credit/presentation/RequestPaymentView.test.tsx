/*
 * Drives the collection visit form against a fake backend that offers two dates. Confirming needs
 * a date but no notes, the notes go out exactly as typed, and leaving the success dialog pops the
 * route once. The second scenario shows that the chosen date belongs to the form and not to the
 * loaded list: it outlives a failed send and a reload.
 */
import { screen, userEvent, waitFor } from '@testing-library/react-native';

import { initLocalization } from '../../../core/constants/initLocalization';
import type { FakeCredit } from '../testing/fakeCredit';
import { fakeRouter, registerFakeCredit, renderWithRouter } from '../testing/fakeCredit';
import { RequestPaymentView } from './RequestPaymentView';

let fake: FakeCredit;

beforeAll(() => initLocalization('en'));
beforeEach(() => {
  fake = registerFakeCredit();
  fake.dates = ['2026-03-14', '2026-03-15'];
});

const confirm = () => screen.getByRole('button', { name: 'Confirm' });

describe('RequestPaymentView', () => {
  it.each([
    ['no notes', ''],
    ['notes', '  after 4 pm\nat the back door '],
  ])(
    'enables confirm only once a date is chosen, then sends that date and %s as typed',
    async (_case, notes) => {
      const router = fakeRouter();
      renderWithRouter(<RequestPaymentView />, router);
      await screen.findByRole('radio', { name: '2026-03-15' });
      expect(confirm()).toBeDisabled();
      // Notes alone must not enable the button, hence the same check before and after typing. In
      // the case without notes, nothing is typed and the second check repeats the first.
      if (notes !== '') await userEvent.type(screen.getByLabelText('Add notes'), notes);
      expect(confirm()).toBeDisabled();

      await userEvent.press(screen.getByRole('radio', { name: '2026-03-15' }));
      expect(screen.getByRole('radio', { name: '2026-03-15', checked: true })).toBeOnTheScreen();
      expect(confirm()).toBeEnabled();
      await userEvent.press(confirm());

      expect(
        await screen.findByText('Your request has been received, we will contact you soon'),
      ).toBeOnTheScreen();
      // The leading spaces, the line break and the trailing space must all arrive, so no step on
      // the way may trim the note.
      expect(fake.asked.payments).toEqual([{ scheduledDate: '2026-03-15', note: notes }]);
      await userEvent.press(screen.getByRole('button', { name: 'Go back' }));
      expect(router.pop).toHaveBeenCalledTimes(1);
      expect(screen.queryByText('Your request has been received, we will contact you soon')).toBeNull();
    },
  );

  it('keeps the chosen date after a failed send and a reload that no longer offers it', async () => {
    renderWithRouter(<RequestPaymentView />, fakeRouter());
    await userEvent.press(await screen.findByRole('radio', { name: '2026-03-14' }));
    fake.failNextSend = { status: 0, message: 'No room on that day', success: false };
    await userEvent.press(confirm());
    expect(await screen.findByText('No room on that day')).toBeOnTheScreen();

    fake.dates = ['2026-03-20'];
    await userEvent.press(screen.getByTestId('error-retry'));
    await screen.findByRole('radio', { name: '2026-03-20' });
    // The reloaded list offers only '2026-03-20', so no option matches the choice, yet the form
    // still holds '2026-03-14'. Confirm stays enabled and the second send repeats that date.
    expect(confirm()).toBeEnabled();
    await userEvent.press(confirm());
    await waitFor(() =>
      expect(fake.asked.payments.map((input) => input.scheduledDate)).toEqual(['2026-03-14', '2026-03-14']),
    );
  });
});
