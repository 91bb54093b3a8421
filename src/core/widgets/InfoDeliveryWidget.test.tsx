/*
 * Checks what `InfoDeliveryWidget` shows while the user is being read, once it has arrived, and
 * when there is none or the read fails. Each test passes its own `loadUser`, and the `findBy`
 * queries wait for the promise and the redraw after it. Address and phone are compared character
 * by character, as spaces and invisible marks count.
 */
import { render, screen } from '@testing-library/react-native';

import { initLocalization } from '../constants/initLocalization';
import { ScreenUtil } from '../constants/ScreenUtil';
import { type DeliveryUser, InfoDeliveryWidget } from './InfoDeliveryWidget';

/**
 * The testing library's default normalizer trims and collapses whitespace, which would hide the
 * two spaces after the country.
 */
const exactText = { normalizer: (text: string) => text };

const user: DeliveryUser = {
  name: 'Corner Shop',
  countryName: 'Syria',
  street: null,
  phone: '+963 912 345 678',
};

describe('InfoDeliveryWidget', () => {
  beforeAll(async () => {
    ScreenUtil.init(366, 844);
    await initLocalization('en');
  });

  it('shows three placeholder bars until the user is read, then the labelled values', async () => {
    // Holding `resolve` keeps the read open, so the bars can be checked before the values come.
    let resolve: (value: DeliveryUser) => void = () => undefined;
    render(<InfoDeliveryWidget loadUser={() => new Promise((done) => (resolve = done))} />);
    expect(screen.getAllByTestId('delivery-placeholder')).toHaveLength(3);
    expect(screen.getByText('Store name:')).toBeOnTheScreen();

    resolve({ ...user, street: 'Main Street' });
    expect(await screen.findByTestId('delivery-name')).toHaveTextContent('Corner Shop');
    expect(screen.getByTestId('delivery-address')).toHaveTextContent('Syria  -Main Street', exactText);
    expect(screen.queryAllByTestId('delivery-placeholder')).toEqual([]);
  });

  // Each of these streets is falsy, so the dash is left out while the two spaces stay.
  it.each([null, undefined, ''])('ends the address after two spaces when street is %p', async (street) => {
    render(<InfoDeliveryWidget loadUser={async () => ({ ...user, street })} />);
    expect(await screen.findByTestId('delivery-address')).toHaveTextContent('Syria  ', exactText);
  });

  it('lays the phone out left to right in a form Android honours too', async () => {
    render(<InfoDeliveryWidget loadUser={async () => user} />);
    const phone = await screen.findByTestId('delivery-phone');
    // U+2066 and U+2069 open and close a left-to-right isolate, which keeps the plus sign in front
    // inside a right-to-left line.
    expect(phone).toHaveTextContent('\u2066+963 912 345 678\u2069', exactText);
  });

  it.each([
    ['no user is stored', async () => undefined],
    ['reading the user fails', () => Promise.reject(new Error('store closed'))],
  ])('shows empty values when %s', async (_, loadUser) => {
    render(<InfoDeliveryWidget loadUser={loadUser} />);
    expect(await screen.findByTestId('delivery-name')).toHaveTextContent('', exactText);
    expect(screen.getByTestId('delivery-address')).toHaveTextContent('', exactText);
    expect(screen.queryAllByTestId('delivery-placeholder')).toEqual([]);
  });
});
