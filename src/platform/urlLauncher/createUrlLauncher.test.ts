/*
 * Checks which links the launcher passes to the platform, using a fake Linking whose mocks record
 * the calls.
 */
import { createUrlLauncher } from './createUrlLauncher';

/**
 * By default the fake accepts every link, so a refusal in these tests comes from the launcher
 * itself.
 */
function fakeLinking(canOpen = true) {
  return { canOpenURL: jest.fn(async () => canOpen), openURL: jest.fn(async () => true) };
}

describe('createUrlLauncher', () => {
  it.each(['tel:0112345678', 'https://wa.me/+963944', 'http://shop.example'])('opens %s', async (url) => {
    const linking = fakeLinking();
    const launcher = createUrlLauncher(linking);
    expect(await launcher.canLaunch(url)).toBe(true);
    await launcher.launch(url);
    expect(linking.openURL.mock.calls).toEqual([[url]]);
  });

  it.each(['javascript:alert(1)', 'intent://scan/#Intent;end', 'file:///data/app.db', 'not a link'])(
    'refuses %s without asking the platform',
    async (url) => {
      const linking = fakeLinking();
      const launcher = createUrlLauncher(linking);
      expect(await launcher.canLaunch(url)).toBe(false);
      // launch has to reject by itself, even for a caller that skips canLaunch.
      await expect(launcher.launch(url)).rejects.toThrow(`Could not launch ${url}`);
      expect(linking.canOpenURL).not.toHaveBeenCalled();
      expect(linking.openURL).not.toHaveBeenCalled();
    },
  );

  // "tel:" passes the launcher's own check, so the false here is the platform's answer.
  it('answers what the platform answers for a link it cannot open', async () => {
    expect(await createUrlLauncher(fakeLinking(false)).canLaunch('tel:011')).toBe(false);
  });
});
