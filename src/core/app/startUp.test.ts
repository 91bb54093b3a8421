import { BlocBase, BlocObserver } from '../../lib/bloc';
import { Container } from '../../lib/container/Container';
import { NotificationsStandin } from '../../platform/notifications/NotificationsStandin';
import { PushStandin } from '../../platform/push/PushStandin';
import { MyBlocObserver } from './MyBlocObserver';
import { startUp } from './startUp';

describe('startUp', () => {
  beforeAll(() => {
    process.env.EXPO_PUBLIC_SERVER_ROOT = 'http://127.0.0.1:8787';
  });
  beforeEach(() => {
    NotificationsStandin.permissionRequests = 0;
    NotificationsStandin.channels.length = 0;
  });

  it('asks for the notification permission only when it is not granted, and the push permission always', async () => {
    NotificationsStandin.permissionGranted = true;
    const ask = jest.spyOn(PushStandin, 'requestPermission');
    await startUp(new Container());
    expect(NotificationsStandin.permissionRequests).toBe(0);
    expect(ask).toHaveBeenCalledTimes(1);
    expect(NotificationsStandin.channels.map((channel) => channel.id)).toEqual(['high_importance_channel']);
  });

  it('goes on to create the channel when both permissions are refused', async () => {
    NotificationsStandin.permissionGranted = false;
    const refusal = new Error('refused');
    jest.spyOn(PushStandin, 'requestPermission').mockRejectedValueOnce(refusal);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await expect(startUp(new Container())).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith('Start-up: push permission failed', refusal);
    warn.mockRestore();
    // A refused notification permission is still requested once, and the channel step runs after
    // both refusals.
    expect(NotificationsStandin.permissionRequests).toBe(1);
    expect(NotificationsStandin.channels).toHaveLength(1);
  });

  describe('the state-holder observer', () => {
    const development = __DEV__;
    afterEach(() => {
      Object.assign(globalThis, { __DEV__: development });
    });

    it.each([
      { dev: true, installed: true },
      { dev: false, installed: false },
    ])('is installed: $installed, in a build with __DEV__ $dev', async ({ dev, installed }) => {
      // An earlier startUp may have left a MyBlocObserver in place, which would make the release
      // case fail; a plain observer clears it.
      BlocBase.observer = new BlocObserver();
      Object.assign(globalThis, { __DEV__: dev });
      await startUp(new Container());
      expect(BlocBase.observer instanceof MyBlocObserver).toBe(installed);
    });
  });
});
