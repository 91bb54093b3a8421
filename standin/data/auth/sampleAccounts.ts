/** A customer account of the stand-in; `pin` is null until the customer sets one. */
export interface StandinAccount {
  /**
   * Also the key under which reservationCredit looks up the customer's credit account.
   */
  readonly id: number;
  readonly name: string;
  readonly email: string;
  /**
   * In the samples this is the same number as `mobile`, so change both together.
   */
  readonly login: string;
  readonly active: boolean;
  readonly phone: string;
  readonly mobile: string;
  readonly city: string;
  readonly street: string;
  readonly street2: string;
  readonly countryId: number;
  readonly countryCode: string;
  readonly countryName: string;
  readonly avatar: string;
  readonly image: string;
  readonly checkoutAccess: boolean;
  /**
   * This and `pin` are the two fields without readonly, so an account's terms and PIN can change
   * in place after it is created.
   */
  privacyAgreement: boolean;
  pin: string | null;
  /**
   * Not enough by itself: reservationCredit grants credit when this is true and nothing is due on
   * late invoices, and a customer without a credit account is refused whatever the value.
   */
  readonly allowedCredit: boolean;
  readonly hasCredit: boolean;
  readonly enableCreditRequest: boolean;
}

/**
 * Spread into each sample account, so the keys must stay named as the country fields of
 * StandinAccount.
 */
const syria = { countryId: 211, countryCode: 'SY', countryName: 'Syria' } as const;

/**
 * The sample customers: one with a PIN ("246810"), one without (signs in by code, then sets a
 * PIN), and one that has not accepted the terms yet (no PIN).
 */
export function sampleAccounts(): StandinAccount[] {
  // The array and its objects are built anew on each call, so a PIN set on an account from one
  // call does not show in the accounts of another. A caller that needs changes to last must keep
  // the list it got.
  return [
    {
      id: 101,
      name: 'Al-Noor Market',
      email: 'alnoor@example.com',
      login: '0991000001',
      active: true,
      phone: '011 223 3445',
      mobile: '0991000001',
      city: 'Damascus',
      street: 'Baghdad Street 12',
      street2: '',
      ...syria,
      avatar: '',
      image: '',
      checkoutAccess: true,
      privacyAgreement: true,
      pin: '246810',
      allowedCredit: true,
      hasCredit: true,
      enableCreditRequest: false,
    },
    {
      id: 102,
      name: 'Yasmin Grocery',
      email: 'yasmin@example.com',
      login: '0991000002',
      active: true,
      phone: '',
      mobile: '0991000002',
      city: 'Aleppo',
      street: 'University Road 4',
      street2: 'Near the park',
      ...syria,
      avatar: '',
      image: '',
      checkoutAccess: true,
      privacyAgreement: true,
      pin: null,
      allowedCredit: false,
      hasCredit: false,
      enableCreditRequest: true,
    },
    {
      id: 103,
      name: 'Corner Shop Homs',
      email: '',
      login: '0991000003',
      active: true,
      phone: '',
      mobile: '0991000003',
      city: '',
      street: '',
      street2: '',
      ...syria,
      avatar: '',
      image: '',
      checkoutAccess: false,
      privacyAgreement: false,
      pin: null,
      allowedCredit: false,
      hasCredit: false,
      enableCreditRequest: false,
    },
  ];
}
