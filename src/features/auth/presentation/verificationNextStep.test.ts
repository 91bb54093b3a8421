/*
 * Goes through the combinations of accepted terms, PIN and isFirstTime and checks the next step
 * with the data it hands over.
 */
import { verification } from '../testing/signInScreenHarness';
import { TimerCubit } from './TimerCubit';
import { verificationNextStep } from './verificationNextStep';

describe('verificationNextStep', () => {
  // Never started, so it leaves no interval behind.
  const bloc = new TimerCubit();
  const answer = (privacyAgreement: boolean, isPin: boolean) =>
    verification({ privacyAgreement, isPin, mobile: '+963991000001', status: 200 });
  // The expected model has the number as typed, in place of the international form in the answer.
  const model = (privacyAgreement: boolean, isPin: boolean) => ({
    ...answer(privacyAgreement, isPin),
    mobile: '0991000001',
  });

  // Despite its name, a true isFirstTime stands for a device that has signed in before: with a PIN
  // it leads to the PIN step, and false leads to the code.
  it.each([
    [false, false, false, { kind: 'terms', model: model(false, false) }],
    [false, true, true, { kind: 'terms', model: model(false, true) }],
    [false, true, false, { kind: 'terms', model: model(false, true) }],
    [true, true, true, { kind: 'pin', extra: { model: model(true, true), bloc } }],
    [true, true, false, { kind: 'otp', extra: { model: model(true, true), bloc, isFirstTime: false } }],
    [true, false, true, { kind: 'otp', extra: { model: model(true, false), bloc, isFirstTime: true } }],
    [true, false, false, { kind: 'otp', extra: { model: model(true, false), bloc, isFirstTime: false } }],
  ])(
    'terms accepted %s, PIN %s, signed in here before %s: hands on the typed number',
    (privacyAgreement, isPin, isFirstTime, expected) => {
      const step = verificationNextStep(answer(privacyAgreement, isPin), '0991000001', isFirstTime, bloc);
      expect(step).toEqual(expected);
      // toEqual would accept another cubit with equal content; the next screen must get this very
      // one to share its countdown.
      if (step.kind !== 'terms') expect(step.extra.bloc).toBe(bloc);
    },
  );
});
