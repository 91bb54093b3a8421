/*
 * Checks the log text of union members, plain objects, arrays and errors, and which fields are
 * masked.
 */
import { textForm } from './textForm';

describe('textForm', () => {
  // Masking goes by whole words: `otp_code` and `token2` are hidden, while `shipping` is shown
  // although it contains "pin". `isPin` is shown because its value is a boolean; a numeric `pin`
  // is still masked. Nested members print without a union name, as in "a()".
  it.each([
    [{ kind: 'check' }, 'AppEvent', 'AppEvent.check()'],
    [
      { kind: 'checkedUpdateCredit', newVersion: true, haveCredit: false },
      'AppEvent',
      'AppEvent.checkedUpdateCredit(newVersion: true, haveCredit: false)',
    ],
    [
      { kind: 'resetPin', oldPin: '111111', newPin: '222222' },
      'ProfileEvent',
      'ProfileEvent.resetPin(oldPin: ***, newPin: ***)',
    ],
    [{ kind: 'verify', phone: '0999', otp_code: '5555' }, 'E', 'E.verify(phone: 0999, otp_code: ***)'],
    [
      { kind: 'setIssue', note: 'late', image: 'iVBORw0KGgo' },
      'IssueTypeEvent',
      'IssueTypeEvent.setIssue(note: late, image: ***)',
    ],
    [{ id: 3, name: 'Cola', shipping: 'fast' }, undefined, '(id: 3, name: Cola, shipping: fast)'],
    [{ token2: 'abc', isPin: true, usePassword: false }, 'LoginModel', 'LoginModel(token2: ***, isPin: true, usePassword: false)'],
    [[1, { kind: 'a' }], undefined, '[1, a()]'],
    [{ kind: 'submit', pin: 123456, otp: 9876 }, 'E', 'E.submit(pin: ***, otp: ***)'],
    [null, undefined, 'null'],
    [new Error('boom'), undefined, 'Error: boom'],
  ])('%j in union %s reads %s', (value, union, expected) => {
    expect(textForm(value, union)).toBe(expected);
  });

  // An object counts as seen only while it is being printed, so one that merely appears twice side
  // by side is written out both times.
  it('prints a value that refers to itself once', () => {
    const state: { kind: string; self?: unknown } = { kind: 'loop' };
    state.self = state;
    expect(textForm(state, 'S')).toBe('S.loop(self: [cycle])');
  });
});
