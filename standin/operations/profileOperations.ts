/*
 * Answers the version check, changes an account's PIN, and reads and saves its notification
 * permissions. The version check takes no account; the other three are wrapped by signedIn, which
 * hands them the account and the parsed body. Permissions live in the profile slice, one list per
 * account id, and both permission operations reach them through the same helper, so a save shows
 * up in the next read. Replies are picked by key from one table of English and Arabic texts.
 */
import { z } from 'zod';

import type { StandinAccount } from '../data/auth/sampleAccounts';
import { profileSlice } from '../data/profile/profileSlice';
import type { StandinPermission } from '../data/profile/samplePermissions';
import { samplePermissions } from '../data/profile/samplePermissions';
import { bilingualReplies, isEnglish } from '../server/bilingualReplies';
import type { OperationHandler } from '../server/OperationHandler';
import { signedIn } from '../server/signedIn';
import { staticUrl } from '../server/staticUrl';
import type { StandinState } from '../state/StandinState';
import type { OperationModule } from './OperationModule';

/**
 * Each pair holds the English text first and the Arabic second; the keys are what the handlers
 * pass to ok and refuse.
 */
const { ok, refuse } = bilingualReplies({
  version: ['Version information', 'معلومات الإصدار'],
  pinChanged: ['Your PIN was changed.', 'تم تغيير رمز PIN.'],
  noPin: ['This account has no PIN yet.', 'لا يوجد رمز PIN لهذا الحساب.'],
  wrongPin: ['The current PIN is not correct.', 'رمز PIN الحالي غير صحيح.'],
  pinFormat: ['The PIN must be six digits.', 'يجب أن يتكون رمز PIN من ستة أرقام.'],
  permissions: ['Notification permissions', 'أذونات الإشعارات'],
  permissionsSaved: ['Your notification settings were saved.', 'تم حفظ إعدادات الإشعارات.'],
  unknownPermission: ['Unknown notification permission.', 'إذن إشعار غير معروف.'],
  badBody: ['The request body is not valid.', 'محتوى الطلب غير صالح.'],
});

/**
 * Takes any strings on purpose: the six-digit rule is checked in the handler, where it gets its
 * own message.
 */
const resetPinBody = z.object({ old_pin: z.string(), pin: z.string() });
/**
 * A record may have no members or several, so setPermission still has to count them.
 */
const setPermissionBody = z.object({ data: z.array(z.record(z.string(), z.boolean())) });

/**
 * Creates an account's list on first use and stores that same array before returning it. Callers
 * change its items in place, so without the set call a saved permission would be lost with the
 * temporary list.
 */
function permissionsOf(state: StandinState, account: StandinAccount): StandinPermission[] {
  const { permissions } = state.get(profileSlice);
  const existing = permissions.get(account.id);
  if (existing !== undefined) return existing;
  const fresh = samplePermissions();
  permissions.set(account.id, fresh);
  return fresh;
}

/** The package link points at this stand-in's own static files, so the app can download it. */
const checkVersion: OperationHandler = (request, state) => {
  const { version } = state.get(profileSlice);
  return ok(request, 'version', {
    version: version.version,
    is_required: version.isRequired,
    download_link: staticUrl(request, version.packagePath),
  });
};

const resetPin = signedIn(resetPinBody, (request, _state, account, body) => {
  // Must come before the comparison: with a null PIN each old_pin would differ, and the reply
  // would be wrongPin instead of noPin.
  if (account.pin === null) return refuse(request, 422, 'noPin');
  if (body.old_pin !== account.pin) return refuse(request, 422, 'wrongPin');
  // Tested after the current PIN, so a request wrong in both gets wrongPin. The anchors demand
  // exactly six digits: "135790" passes, "1357" does not.
  if (!/^\d{6}$/.test(body.pin)) return refuse(request, 422, 'pinFormat');
  account.pin = body.pin;
  return ok(request, 'pinChanged');
});

/**
 * z.unknown() accepts any value, so a GET without a body gets through the body check.
 */
const getPermission = signedIn(z.unknown(), (request, state, account) =>
  ok(
    request,
    'permissions',
    permissionsOf(state, account).map(({ key, name, value }) => ({
      key,
      name: name[isEnglish(request) ? 0 : 1],
      value,
    })),
  ),
);

/** Every entry must be a one-member object naming a known permission; nothing changes otherwise. */
const setPermission = signedIn(setPermissionBody, (request, state, account, body) => {
  const permissions = permissionsOf(state, account);
  // Turns each entry into its key and value pairs: { offers: false } becomes [['offers', false]].
  const changes = body.data.map((entry) => Object.entries(entry));
  // Refuses {} with no member as well as { offers: false, new_products: true } with two. An empty
  // data array has nothing to refuse and is answered as saved, with no change.
  if (changes.some((members) => members.length !== 1)) return refuse(request, 422, 'badBody');
  const updates = changes.flat();
  // All keys are checked before the first write, so one unknown key leaves the whole list
  // untouched.
  if (updates.some(([key]) => !permissions.some((permission) => permission.key === key))) {
    return refuse(request, 422, 'unknownPermission');
  }
  // Runs in request order, so when a key is sent twice the later value stays.
  for (const [key, value] of updates) {
    const permission = permissions.find((candidate) => candidate.key === key);
    // The check above has already ensured a match; the test is here to narrow the type. The
    // assignment changes the stored item itself, so nothing has to be written back.
    if (permission !== undefined) permission.value = value;
  }
  return ok(request, 'permissionsSaved');
});

/** The version check, the PIN change and the notification permissions. */
export const profileOperations: OperationModule = (router) => {
  router
    .add('GET', 'check-version', checkVersion)
    .add('POST', 'reset_pin', resetPin)
    .add('GET', 'notification/get_permission', getPermission)
    .add('POST', 'notification/set_permission', setPermission);
};
