/*
 * Checks the default failure and how a reply body turns into a failure, against an i18next
 * instance that holds a single English text.
 */
import i18next from 'i18next';

import { defaultError } from './defaultError';
import { FailureModel } from './FailureModel';

beforeAll(async () => {
  await i18next.init({
    lng: 'en',
    resources: { en: { translation: { apiFailureMessage: 'Something went wrong' } } },
  });
});

describe('defaultError', () => {
  it('carries the translation of "apiFailureMessage"', () => {
    expect(defaultError()).toEqual({ message: 'Something went wrong' });
  });

  it('reads as status 0, the translated message and success false', () => {
    expect(FailureModel.fromJson(defaultError())).toEqual({
      status: 0,
      message: 'Something went wrong',
      success: false,
    });
  });
});

describe('FailureModel.fromReplyBody', () => {
  // The body has no "success", so that field reads as false; "data" is dropped because no field
  // names it.
  it('reads a JSON object body with the failure reader', () => {
    expect(FailureModel.fromReplyBody({ status: 6.0, message: '<p>No</p>', data: 1 })).toEqual({
      status: 6,
      message: '<p>No</p>',
      success: false,
    });
  });

  // The first six bodies are not plain objects and never reach the schema. The last one is, but
  // its text status makes the parse fail.
  it.each([undefined, null, '', 'Bad gateway', [], [{ message: 'x' }], { status: 'oops' }])(
    'falls back to the default failure for the body %p',
    (body) => {
      expect(FailureModel.fromReplyBody(body)).toEqual({
        status: 0,
        message: 'Something went wrong',
        success: false,
      });
    },
  );
});
