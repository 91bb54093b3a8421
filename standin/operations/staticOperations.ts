/*
 * Serves the terms, contact details and issue types, records whether an account accepts the terms,
 * and takes in issue reports. The terms check and set_privacy require an account; the rest answer
 * without one. Those two work on shared data: a set of marked account ids in the support slice and
 * the agreement flag on the account, which setPrivacy writes and checkTerms reads. Operations with
 * a body go through withBody, which checks its shape before the handler applies its own rules.
 */
import { z } from 'zod';

import { sampleContact } from '../data/static/sampleContact';
import { sampleIssueTypes } from '../data/static/sampleIssueTypes';
import { sampleTerms } from '../data/static/sampleTerms';
import { supportSlice } from '../data/static/supportSlice';
import { bilingualReplies, isEnglish } from '../server/bilingualReplies';
import type { OperationHandler } from '../server/OperationHandler';
import { withBody } from '../server/withBody';
import { requireAccount } from '../state/accounts';
import type { OperationModule } from './OperationModule';

const { ok, refuse } = bilingualReplies({
  terms: ['Terms and conditions', 'الشروط والأحكام'],
  termsChecked: ['Terms checked.', 'تم التحقق من الشروط.'],
  termsAccepted: ['Thank you for accepting the terms.', 'شكراً لموافقتك على الشروط والأحكام.'],
  termsRefused: ['You did not accept the terms.', 'لم توافق على الشروط والأحكام.'],
  contact: ['Contact us', 'تواصل معنا'],
  issueTypes: ['Problem types', 'أنواع المشاكل'],
  reportSent: ['Your report was sent. We will contact you soon.', 'تم إرسال بلاغك. سنتواصل معك قريباً.'],
  unknownType: ['Choose a problem type from the list.', 'اختر نوع المشكلة من القائمة.'],
  nameRequired: ['Enter your name.', 'أدخل اسمك.'],
  invalidPhone: ['Enter a valid phone number.', 'أدخل رقم هاتف صحيح.'],
  badImage: ['The picture could not be read.', 'تعذرت قراءة الصورة.'],
});

const privacyBody = z.object({ privacy: z.boolean() });
/**
 * Whole groups of four characters, where the last may be padded to "xx==" or "xxx=". Unpadded text
 * such as "abc" fails. The pattern also matches an empty string, which is why createIssueReport
 * tests for that separately.
 */
const base64 = z.string().regex(/^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/);
/**
 * Checks types and presence only. The image key must be sent, with null for no picture; rules on
 * content are left to the handler so that each has its own message.
 */
const issueBody = z.object({
  type_id: z.number().int(),
  message: z.string(),
  image: z.string().nullable(),
  phone: z.string(),
  name: z.string(),
});

const terms: OperationHandler = (request) =>
  ok(request, 'terms', { terms: isEnglish(request) ? sampleTerms.en : sampleTerms.ar });

/** Changed terms must be accepted by the accounts marked for it and by any that refused them. */
const checkTerms: OperationHandler = (request, state) => {
  const check = requireAccount(request, state);
  if (check.kind === 'unauthorized') return check.reply;
  const { account } = check;
  // Either reason is enough: an account that agreed earlier is asked again once it is marked, and
  // one without agreement is asked even when unmarked.
  const update = state.get(supportSlice).changedTermsFor.has(account.id) || !account.privacyAgreement;
  return ok(request, 'termsChecked', { update });
};

const setPrivacy = withBody(privacyBody, (request, state, body) => {
  const check = requireAccount(request, state);
  if (check.kind === 'unauthorized') return check.reply;
  // Stores the answer either way, so a refusal also withdraws an earlier agreement.
  check.account.privacyAgreement = body.privacy;
  // Only acceptance clears the mark. Without this step an account that had just accepted would
  // still be told to update. Deleting an id that is not in the set does nothing.
  if (body.privacy) state.get(supportSlice).changedTermsFor.delete(check.account.id);
  return ok(request, body.privacy ? 'termsAccepted' : 'termsRefused');
});

/**
 * Each sample is a tuple of id, English name and Arabic name; the reply carries the id and the
 * name in the requested language.
 */
const issueTypes: OperationHandler = (request) =>
  ok(
    request,
    'issueTypes',
    sampleIssueTypes.map(([id, en, ar]) => ({ id, name: isEnglish(request) ? en : ar })),
  );

/** A report names a listed type, a name and a ten-digit phone; its picture, when sent, is base64. */
const createIssueReport = withBody(issueBody, (request, state, body) => {
  // The checks run one after another and the first failure decides the message: a report with type
  // 0 and a blank name gets unknownType. Nothing is stored until all have passed.
  if (!sampleIssueTypes.some(([id]) => id === body.type_id)) return refuse(request, 422, 'unknownType');
  if (body.name.trim() === '') return refuse(request, 422, 'nameRequired');
  // Digits only, with no spaces or plus sign: "0933123456" passes, the nine digits of "093312345"
  // do not.
  if (!/^\d{10}$/.test(body.phone)) return refuse(request, 422, 'invalidPhone');
  // Null means no picture and skips the check, while an empty string counts as an unreadable
  // picture.
  if (body.image !== null && (body.image === '' || !base64.safeParse(body.image).success)) {
    return refuse(request, 422, 'badImage');
  }
  // Keeps the decoded size of the picture, not its content: "iVBORw0KGgo=" is stored as 8. The
  // name is stored as sent, since trim was used just for the check.
  state.get(supportSlice).reports.push({
    typeId: body.type_id,
    message: body.message,
    imageBytes: body.image === null ? null : Buffer.from(body.image, 'base64').length,
    phone: body.phone,
    name: body.name,
  });
  return ok(request, 'reportSent');
});

/** Terms and their acceptance, the contact channels and problem reports. */
export const staticOperations: OperationModule = (router) => {
  router
    .add('GET', 'terms', terms)
    .add('GET', 'check-terms', checkTerms)
    .add('POST', 'set_privacy', setPrivacy)
    .add('GET', 'contact-us', (request) => ok(request, 'contact', sampleContact()))
    .add('GET', 'get_issues_type', issueTypes)
    .add('POST', 'create_issue_report', createIssueReport);
};
