import type { PushMessaging } from '../../../platform/push/PushMessaging';
import { LoginInputModel } from '../domain/models/LoginInputModel';
import type { AuthBloc } from './AuthBloc';
import { AuthEvent } from './AuthEvent';

/** The push device token to send with a sign-in: "" when there is none or it cannot be read. */
async function readPushToken(push: Pick<PushMessaging, 'getToken'>): Promise<string> {
  try {
    return (await push.getToken()) ?? '';
  } catch (error) {
    console.warn(`The push token could not be read: ${String(error)}`);
    return '';
  }
}

/**
 * Signs in with the typed code or PIN, once the push token of this installation has been read;
 * `opensHome` as for `AuthEvent.login`.
 */
export async function loginWithPushToken(
  authBloc: Pick<AuthBloc, 'add'>,
  push: Pick<PushMessaging, 'getToken'>,
  input: { readonly mobile: string; readonly password: string; readonly usePin: boolean },
  opensHome: boolean,
): Promise<void> {
  const token = await readPushToken(push);
  authBloc.add(AuthEvent.login(LoginInputModel.create({ ...input, token }), opensHome));
}
