import { z } from 'zod';

import { DEMO_OTP } from '../data/auth/demoCodes';
import type { StandinAccount } from '../data/auth/sampleAccounts';
import { sampleRegions } from '../data/auth/sampleRegions';
import { bilingualReplies } from '../server/bilingualReplies';
import type { StandinReply, StandinRequest } from '../server/OperationHandler';
import { withBody } from '../server/withBody';
import {
  accountsSlice,
  findAccountByMobile,
  issueToken,
  requireAccount,
  revokeToken,
} from '../state/accounts';
import type { StandinState } from '../state/StandinState';
import { visitRequestsSlice } from '../state/visitRequests';
import type { OperationModule } from './OperationModule';

/**
 * Each key names an English and Arabic pair, and the handlers pass only the key. The ok and refuse
 * functions build a whole reply from it, while say yields the text alone for replies that carry
 * messages inside another shape.
 */
const { say, ok, refuse } = bilingualReplies({
  notRegistered: [
    'This mobile number is not registered. You can ask for a visit.',
    'رقم الجوال غير مسجل. يمكنك طلب زيارة.',
  ],
  invalidMobile: ['Enter a valid mobile number.', 'أدخل رقم جوال صحيح.'],
  messageOtp: ['Enter the code we sent to your mobile.', 'أدخل الرمز المرسل إلى جوالك.'],
  messagePin: ['Enter your PIN.', 'أدخل رمز PIN الخاص بك.'],
  codeSent: ['A verification code was sent.', 'تم إرسال رمز التحقق.'],
  requestCodeFirst: ['Request a verification code first.', 'اطلب رمز التحقق أولاً.'],
  wrongCode: ['The verification code is not correct.', 'رمز التحقق غير صحيح.'],
  noPin: [
    'This account has no PIN yet. Sign in with a code.',
    'لا يوجد رمز PIN لهذا الحساب. سجل الدخول برمز التحقق.',
  ],
  wrongPin: ['The PIN is not correct.', 'رمز PIN غير صحيح.'],
  signedIn: ['Signed in.', 'تم تسجيل الدخول.'],
  pinFormat: ['The PIN must be six digits.', 'يجب أن يتكون رمز PIN من ستة أرقام.'],
  pinSet: ['Your PIN is set.', 'تم تعيين رمز PIN.'],
  signedOut: ['Signed out.', 'تم تسجيل الخروج.'],
  verified: ['The mobile number is verified.', 'تم التحقق من رقم الجوال.'],
  verifyFirst: ['Verify the mobile number first.', 'تحقق من رقم الجوال أولاً.'],
  nameRequired: ['Enter the customer name.', 'أدخل اسم العميل.'],
  unknownPlace: [
    'Choose a state, region and area from the list.',
    'اختر المحافظة والمنطقة والحي من القائمة.',
  ],
  visitSent: ['Your visit request was sent.', 'تم إرسال طلب الزيارة.'],
  regions: ['Regions', 'المناطق'],
});

/**
 * Exactly ten digits, with no plus sign, spaces or separators: "0991000001" passes, "991000001"
 * does not.
 */
const mobile = z.string().regex(/^\d{10}$/);
/**
 * Takes any string, so a malformed number still reaches the handler, which can answer with a
 * message of its own.
 */
const mobileBody = z.object({ mobile: z.string() });
/**
 * The password field carries either the PIN or the sent code; use_pin decides which of the two it
 * is compared with.
 */
const loginBody = z.object({
  mobile: z.string(),
  password: z.string(),
  use_pin: z.boolean(),
  privacy_agreement: z.boolean(),
});
const pinBody = z.object({ pin: z.string() });
const verifyBody = z.object({ mobile: z.string(), otp: z.string() });
/**
 * The region and the area may be null but their keys must be present, because nullable does not
 * make a key optional.
 */
const visitBody = z.object({
  mobile: z.string(),
  customer_name: z.string(),
  state_id: z.number().int(),
  region_id: z.number().int().nullable(),
  area_id: z.number().int().nullable(),
});

/**
 * Tells the app which sign-in step to show and sends no code itself. Both use_password and is_pin
 * come from whether the account has a PIN, so they agree.
 */
const requestVerification = withBody(mobileBody, (request, state, body) => {
  const account = findAccountByMobile(state, body.mobile);
  if (account === undefined) return refuse(request, 404, 'notRegistered');
  return {
    status: 200,
    body: {
      status: 200,
      mobile: account.mobile,
      use_password: account.pin !== null,
      message: '',
      message_otp: say(request, 'messageOtp'),
      message_pin: say(request, 'messagePin'),
      privacy_agreement: account.privacyAgreement,
      is_pin: account.pin !== null,
    },
  };
});

const requestOtp = withBody(mobileBody, (request, state, body) => {
  if (findAccountByMobile(state, body.mobile) === undefined) return refuse(request, 404, 'notRegistered');
  // Setting the entry replaces a code still pending for this number, so at most one is pending per
  // mobile.
  state.get(accountsSlice).pendingCodes.set(body.mobile, DEMO_OTP);
  return ok(request, 'codeSent');
});

/** A PIN sign-in checks the account's PIN; a code sign-in uses up the code sent last. */
const login = withBody(loginBody, (request, state, body) => {
  const account = findAccountByMobile(state, body.mobile);
  if (account === undefined) return refuse(request, 404, 'notRegistered');
  const codes = state.get(accountsSlice).pendingCodes;
  // A PIN sign-in leaves a pending code untouched, so that code can still be used later.
  if (body.use_pin) {
    if (account.pin === null) return refuse(request, 422, 'noPin');
    if (body.password !== account.pin) return refuse(request, 422, 'wrongPin');
  } else {
    const code = codes.get(body.mobile);
    if (code === undefined) return refuse(request, 422, 'requestCodeFirst');
    if (body.password !== code) return refuse(request, 422, 'wrongCode');
    // Deleted only after a match: a mistyped code can be tried again, while a second sign-in with
    // the same code gets requestCodeFirst.
    codes.delete(body.mobile);
  }
  // Agreement is only ever switched on here; signing in with false keeps an earlier consent. It
  // must be set before loginData runs, or the reply would still show the old value.
  if (body.privacy_agreement) account.privacyAgreement = true;
  return ok(request, 'signedIn', loginData(account, issueToken(state, account)));
});

/**
 * Maps the account's camelCase fields to the keys of the sign-in reply. The PIN is left out.
 */
function loginData(account: StandinAccount, token: string) {
  return {
    id: account.id,
    name: account.name,
    email: account.email,
    login: account.login,
    active: account.active,
    phone: account.phone,
    mobile: account.mobile,
    city: account.city,
    street: account.street,
    street2: account.street2,
    country_id: account.countryId,
    country_code: account.countryCode,
    country_name: account.countryName,
    avatar: account.avatar,
    image: account.image,
    checkout_access: account.checkoutAccess,
    privacy_agreement: account.privacyAgreement,
    token,
    allowed_to_have_credit: account.allowedCredit,
    has_credit: account.hasCredit,
    enable_credit_request: account.enableCreditRequest,
  };
}

const setPin = withBody(pinBody, (request, state, body) => {
  const check = requireAccount(request, state);
  if (check.kind === 'unauthorized') return check.reply;
  // The PIN stays a string, so leading zeros count: "001234" is accepted, "1234" is refused.
  if (!/^\d{6}$/.test(body.pin)) return refuse(request, 422, 'pinFormat');
  // From here on the account has a PIN, so requestVerification reports use_password as true and
  // login accepts use_pin.
  check.account.pin = body.pin;
  return ok(request, 'pinSet');
});

function logout(request: StandinRequest, state: StandinState): StandinReply {
  const check = requireAccount(request, state);
  if (check.kind === 'unauthorized') return check.reply;
  // Revokes only the token that came with this request. The null check narrows the type for
  // revokeToken.
  if (request.token !== null) revokeToken(state, request.token);
  return ok(request, 'signedOut');
}

const requestVisitOtp = withBody(mobileBody, (request, state, body) => {
  // The format is checked here instead of looking up an account, since a visitor need not have
  // one.
  if (!mobile.safeParse(body.mobile).success) return refuse(request, 422, 'invalidMobile');
  state.get(visitRequestsSlice).pendingCodes.set(body.mobile, DEMO_OTP);
  return ok(request, 'codeSent');
});

const verifyVisitOtp = withBody(verifyBody, (request, state, body) => {
  const visits = state.get(visitRequestsSlice);
  const code = visits.pendingCodes.get(body.mobile);
  if (code === undefined) return refuse(request, 422, 'requestCodeFirst');
  if (body.otp !== code) return refuse(request, 422, 'wrongCode');
  // The number moves from pending to verified, which createVisitRequest requires. A wrong code
  // returns earlier and leaves the pending one in place for another try.
  visits.pendingCodes.delete(body.mobile);
  visits.verifiedMobiles.add(body.mobile);
  // Verification succeeds with or without an account; the flag only tells the app whether the
  // number already has one.
  return ok(request, 'verified', { is_existed_user: findAccountByMobile(state, body.mobile) !== undefined });
});

/** The state must be an active one of the tree; a region and an area, when given, must lie in it. */
const createVisitRequest = withBody(visitBody, (request, state, body) => {
  const visits = state.get(visitRequestsSlice);
  if (!visits.verifiedMobiles.has(body.mobile)) return refuse(request, 422, 'verifyFirst');
  if (body.customer_name.trim() === '') return refuse(request, 422, 'nameRequired');
  const chosenState = sampleRegions().states.find((item) => item.id === body.state_id && item.is_active);
  // Each level is searched only inside the one above. A region of another state is therefore not
  // found, and an area sent with a null region is refused, as there is no region to search.
  const region = chosenState?.regions.find((item) => item.id === body.region_id);
  const area = region?.areas.find((item) => item.id === body.area_id);
  const placeKnown =
    chosenState !== undefined &&
    (body.region_id === null || region !== undefined) &&
    (body.area_id === null || area !== undefined);
  if (!placeKnown) return refuse(request, 422, 'unknownPlace');
  // One verification pays for one request. It is used up only after the place and name checks, so
  // a refused form can be corrected and sent again without a new code.
  visits.verifiedMobiles.delete(body.mobile);
  visits.requests.push({
    mobile: body.mobile,
    customerName: body.customer_name,
    stateId: body.state_id,
    regionId: body.region_id,
    areaId: body.area_id,
  });
  return ok(request, 'visitSent');
});

/** Sign-in, PIN, logout and the visit request of a prospective customer. */
export const authOperations: OperationModule = (router) => {
  // The regions call is the one GET: it reads neither token nor state, so the place list is
  // available before sign-in.
  router
    .add('POST', 'request-verification-V2', requestVerification)
    .add('POST', 'request-otp', requestOtp)
    .add('POST', 'login-V2', login)
    .add('POST', 'create_pin', setPin)
    .add('POST', 'logout', logout)
    .add('GET', 'get_regions', (request) => ok(request, 'regions', sampleRegions()))
    .add('POST', 'request-visit-otp', requestVisitOtp)
    .add('POST', 'verify-otp', verifyVisitOtp)
    .add('POST', 'create_visit_request', createVisitRequest);
};
