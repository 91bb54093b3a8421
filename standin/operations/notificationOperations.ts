/*
 * Records what a signed-in customer's device reports about notifications. The shared sign-in
 * wrapper checks the account and the body against a schema, so the handlers run only on valid
 * input and merely write to the profile slice and confirm.
 */
import { z } from 'zod';

import { profileSlice } from '../data/profile/profileSlice';
import { bilingualReplies } from '../server/bilingualReplies';
import { signedIn } from '../server/signedIn';
import type { OperationModule } from './OperationModule';

const { ok } = bilingualReplies({
  tokenSaved: ['The device was registered for notifications.', 'تم تسجيل الجهاز للإشعارات.'],
  actionSaved: ['Thank you for your response.', 'شكراً لتفاعلك.'],
});

/**
 * An empty token is refused, so it cannot overwrite a stored one.
 */
const tokenBody = z.object({ token: z.string().min(1) });
const actionBody = z.object({ notification_id: z.number().int(), action_id: z.number().int() });

/** The push-token registration and the reports of pressed notification actions. */
export const notificationOperations: OperationModule = (router) => {
  router
    .add(
      'POST',
      'set_token',
      signedIn(tokenBody, (request, state, account, body) => {
        // One push token is kept per account: registering a second device replaces the first.
        state.get(profileSlice).pushTokens.set(account.id, body.token);
        return ok(request, 'tokenSaved');
      }),
    )
    .add(
      'POST',
      'notification/action',
      signedIn(actionBody, (request, state, account, body) => {
        // Reports are appended, so pressing the same action twice leaves two entries.
        state.get(profileSlice).actions.push({
          accountId: account.id,
          notificationId: body.notification_id,
          actionId: body.action_id,
        });
        return ok(request, 'actionSaved');
      }),
    );
};
