import { Platform } from 'react-native';

import type * as PushService from './pushService';

describe('initializePush on the web', () => {
  const fetchSpy = jest.spyOn(globalThis, 'fetch');

  beforeEach(() => {
    // Holds back the next poll, which is set 700 ms after the first, so exactly one address is
    // recorded.
    jest.useFakeTimers();
    jest.replaceProperty(Platform, 'OS', 'web');
    process.env.EXPO_PUBLIC_SERVER_ROOT = 'http://127.0.0.1:8787';
    fetchSpy.mockClear().mockResolvedValue(Response.json({ messages: [] }));
  });

  afterEach(() => {
    jest.clearAllTimers();
    jest.useRealTimers();
    delete process.env.EXPO_PUBLIC_STANDIN_PUSH;
  });

  // The stand-in listens once per page: each case loads the module afresh.
  it.each([
    { setting: undefined, polled: [] },
    { setting: '1', polled: ['http://127.0.0.1:8787/__standin/push?after=0'] },
  ])('with EXPO_PUBLIC_STANDIN_PUSH=$setting polls $polled', async ({ setting, polled }) => {
    if (setting !== undefined) process.env.EXPO_PUBLIC_STANDIN_PUSH = setting;
    let initializePush: () => Promise<void> = async () => undefined;
    jest.isolateModules(() => {
      ({ initializePush } = require('./pushService') as typeof PushService);
    });
    await initializePush();
    // The first fetch is issued synchronously inside listenTo, so it is already recorded here;
    // after=0 shows that no sequence number is known yet.
    expect(fetchSpy.mock.calls.map(([url]) => url)).toEqual(polled);
  });
});
