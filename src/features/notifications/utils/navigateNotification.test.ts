/** @jest-environment node */
import { Container } from '../../../lib/container/Container';
import type { NotificationResponse } from '../../../platform/notifications/LocalNotifications';
import { NotificationModel } from '../domain/NotificationModel';
import type { NotificationNavigationContext } from './navigateNotification';
import { navigateNotification } from './navigateNotification';

/**
 * One ordered log for the router, the tab bar, the filters and the browser, so an equality check
 * covers the order of the steps as well as the steps.
 */
let calls: unknown[][];
let browserOpens: boolean;

function context(): NotificationNavigationContext {
  return {
    container: new Container(),
    router: { go: (name, options) => calls.push(['go', name, options?.params]) > 0 },
    bottomBar: { changeIndex: (index) => calls.push(['tab', index]) },
    filterProduct: {
      setBreadCrumbId: (id) => calls.push(['category filter', id]),
      setBrandId: (id) => calls.push(['brand filter', id]),
    },
    openInAppBrowser: async (url) => {
      // Recorded before the result is given, so a browser that refuses still leaves an entry; that
      // tells a link that was tried from one rejected earlier.
      calls.push(['browser', url]);
      return browserOpens;
    },
  };
}

/** The response of a tap on a notification shown for this data. */
const tapOn = (data: Record<string, string>): NotificationResponse => ({
  payload: JSON.stringify(
    NotificationModel.toJson({ ...NotificationModel.fromJson(data), actionsDecode: [] }),
  ),
});

beforeAll(() => {
  process.env.EXPO_PUBLIC_SERVER_ROOT = 'http://127.0.0.1:9';
});

beforeEach(() => {
  calls = [];
  browserOpens = true;
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('navigateNotification', () => {
  // Each row gives the screen, the id and the calls expected, in order. Screen names match by
  // exact letter case: 'Product' opens nothing, like 'none' and ''. A filter gets the id as a
  // number, 12 for '12', while the route keeps the text.
  it.each([
    [
      'product',
      '12',
      [
        ['tab', 1],
        ['go', 'profile-details/:id', { id: '12' }],
      ],
    ],
    [
      'category',
      '12',
      [
        ['category filter', 12],
        ['go', 'search', { id: '12' }],
      ],
    ],
    [
      'brand',
      '5',
      [
        ['brand filter', 5],
        ['go', 'search', { id: '5' }],
      ],
    ],
    [
      'cart',
      '',
      [
        ['tab', 0],
        ['go', '/cart', undefined],
      ],
    ],
    [
      'order',
      '2405',
      [
        ['tab', 2],
        ['go', 'orders/:id', { id: '2405' }],
      ],
    ],
    [
      'orders',
      '',
      [
        ['tab', 2],
        ['go', 'orders', undefined],
      ],
    ],
    ['none', '12', []],
    ['Product', '12', []],
    ['', '12', []],
  ])(
    'for the screen %p with id %p selects the tab, sets the filter and opens the route',
    async (screen, id, expected) => {
      const opened = await navigateNotification(context(), tapOn({ screen, id }));
      expect(calls).toEqual(expected);
      expect(opened).toBe(expected.length > 0);
    },
  );

  // parseInt would read '12a' as 12 and '5.5' as 5, so these rows show that the whole text must be
  // a plain whole number, not just its start.
  it.each([
    ['category', 'abc'],
    ['brand', '5.5'],
    ['product', ''],
    ['order', '-3'],
    ['order', '12a'],
  ])('opens nothing and leaves the filter for the screen %p with the id %p', async (screen, id) => {
    expect(await navigateNotification(context(), tapOn({ screen, id }))).toBe(false);
    // The log also covers tabs and filters, so a bad id must be refused before the first of them
    // changes, leaving no half-done navigation.
    expect(calls).toEqual([]);
  });

  it('opens a link in the in-app browser, then goes home', async () => {
    await navigateNotification(context(), tapOn({ screen: 'link', link: 'https://shop.example/offer?x=1' }));
    expect(calls).toEqual([
      ['browser', 'https://shop.example/offer?x=1'],
      ['go', '/home', undefined],
    ]);
  });

  // The last value tells whether the browser is tried: the web link reaches it and is turned down
  // there, while 'javascript:alert(1)' and '' fail before it.
  it.each([
    ['a link the browser cannot open', 'https://shop.example/', true],
    ['a link that is not a web address', 'javascript:alert(1)', false],
    ['an empty link', '', false],
  ])('fails with "Could not launch" and stays for %s', async (_case, link, tried) => {
    browserOpens = false;
    await expect(navigateNotification(context(), tapOn({ screen: 'link', link }))).rejects.toThrow(
      `Could not launch ${link}`,
    );
    expect(calls).toEqual(tried ? [['browser', link]] : []);
  });

  // The payload '"order"' is valid JSON but a bare string, and a number for "screen" does not fit
  // the record; both must end in false, not in a rejection.
  it.each([
    ['no response', null],
    ['no payload', {}],
    ['a payload that is not a JSON object', { payload: '"order"' }],
    ['a payload with a number for "screen"', { payload: '{"screen": 3}' }],
  ])('opens nothing for %s', async (_case, response) => {
    expect(await navigateNotification(context(), response)).toBe(false);
    expect(calls).toEqual([]);
  });
});
