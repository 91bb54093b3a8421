/*
 * Feeds NetInfo states through a mocked fetch and checks the transport list that comes back,
 * including the empty list for an unknown type or a lost connection.
 */
import NetInfo from '@react-native-community/netinfo';

import { createConnectivity } from './createConnectivity';

/**
 * The cast changes only the type; fetch must already be a Jest mock.
 */
const fetchMock = NetInfo.fetch as jest.Mock;

describe('createConnectivity', () => {
  it.each([
    [{ isConnected: true, type: 'cellular' }, ['mobile']],
    [{ isConnected: true, type: 'wifi' }, ['wifi']],
    [{ isConnected: true, type: 'ethernet' }, ['ethernet']],
    [{ isConnected: true, type: 'unknown' }, []],
    [{ isConnected: false, type: 'wifi' }, []],
  ])('reports %j as %j', async (state, transports) => {
    fetchMock.mockResolvedValueOnce(state);
    await expect(createConnectivity().activeTransports()).resolves.toEqual(transports);
  });
});
