/*
 * Pins down how the verification model reads, writes and copies. An empty object must still give a
 * complete model, a full object must survive a write and a second read, and a copy must change
 * just the named field.
 */
import { RequestVerificationModel } from './RequestVerificationModel';

describe('RequestVerificationModel', () => {
  it('reads {} as status 0, empty texts and every flag false, so the terms step comes first', () => {
    expect(RequestVerificationModel.fromJson({})).toEqual({
      status: 0,
      mobile: '',
      usePassword: false,
      message: '',
      messageOtp: '',
      messagePin: '',
      privacyAgreement: false,
      isPin: false,
    });
  });

  it('writes the eight keys in the reader order and reads them back', () => {
    const model = RequestVerificationModel.fromJson({
      status: 200,
      mobile: '0991000001',
      use_password: true,
      message: 'ok',
      message_otp: 'Enter the code',
      message_pin: 'Enter the PIN',
      privacy_agreement: true,
      is_pin: true,
    });
    const json = RequestVerificationModel.toJson(model);

    // Comparing the key arrays checks their order too, which toEqual on two objects would ignore.
    expect(Object.keys(json)).toEqual([
      'status',
      'mobile',
      'use_password',
      'message',
      'message_otp',
      'message_pin',
      'privacy_agreement',
      'is_pin',
    ]);
    // Every value above differs from its default, so a key the writer dropped or misspelt would
    // come back as the default and fail here.
    expect(RequestVerificationModel.fromJson(json)).toEqual(model);
  });

  it('copies with the typed mobile, keeping every other field', () => {
    const answer = RequestVerificationModel.fromJson({
      mobile: '963991000001',
      is_pin: true,
      message_pin: 'PIN',
    });
    expect(RequestVerificationModel.copyWith(answer, { mobile: '0991000001' })).toEqual({
      ...answer,
      mobile: '0991000001',
    });
  });
});
