import { z } from 'zod';

import { profileSlice } from '../data/profile/profileSlice';
import type { OperationHandler, StandinReply, StandinRequest } from '../server/OperationHandler';
import { requireAccount } from '../state/accounts';
import type { StandinState } from '../state/StandinState';
import type { OperationModule } from './OperationModule';

/** Each message in English and Arabic; the request's "lang" header picks one. */
const messages = {
  tokenSaved: ['The device was registered for notifications.', 'تم تسجيل الجهاز للإشعارات.'],
  actionSaved: ['Thank you for your response.', 'شكراً لتفاعلك.'],
  badBody: ['The request body is not valid.', 'محتوى الطلب غير صالح.'],
} as const satisfies Record<string, readonly [string, string]>;

type MessageKey = keyof typeof messages;

const say = (request: StandinRequest, key: MessageKey): string =>
  messages[key][request.headers.lang === 'en' ? 0 : 1];

const reply = (request: StandinRequest, status: number, key: MessageKey): StandinReply => ({
  status,
  body: { status, message: say(request, key), success: status === 200, data: null },
});

const tokenBody = z.object({ token: z.string().min(1) });
const actionBody = z.object({ notification_id: z.number().int(), action_id: z.number().int() });

function signedIn<T>(
  schema: z.ZodType<T>,
  handle: (state: StandinState, accountId: number, body: T) => MessageKey,
): OperationHandler {
  return (request, state) => {
    const check = requireAccount(request, state);
    if (check.kind === 'unauthorized') return check.reply;
    const parsed = schema.safeParse(request.body);
    if (!parsed.success) return reply(request, 422, 'badBody');
    return reply(request, 200, handle(state, check.account.id, parsed.data));
  };
}

/** The push-token registration and the reports of pressed notification actions. */
export const notificationOperations: OperationModule = (router) => {
  router
    .add(
      'POST',
      'set_token',
      signedIn(tokenBody, (state, accountId, body) => {
        state.get(profileSlice).pushTokens.set(accountId, body.token);
        return 'tokenSaved';
      }),
    )
    .add(
      'POST',
      'notification/action',
      signedIn(actionBody, (state, accountId, body) => {
        state
          .get(profileSlice)
          .actions.push({ accountId, notificationId: body.notification_id, actionId: body.action_id });
        return 'actionSaved';
      }),
    );
};
