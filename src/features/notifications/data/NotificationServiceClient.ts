/*
 * Sends the two notification requests as POSTs through one private helper, which joins the path
 * and passes the reader to `apiCall`. The reply's data stays raw JSON.
 */
import type { z } from 'zod';

import { Json } from '../../../core/bases/Json';
import type { JsonObject } from '../../../core/bases/JsonObject';
import { lazySchema } from '../../../core/bases/lazySchema';
import { ResponseModel } from '../../../core/bases/ResponseModel';
import { apiCall } from '../../../core/network/apiCall';
import type { ApiReply } from '../../../core/network/ApiReply';
import type { HttpClient } from '../../../core/network/HttpClient';

const root = '/brindoware/velt';
const undecoded = lazySchema(() => ResponseModel.schema(Json.raw()));

/** The push-token registration and the report of a pressed notification action. */
export class NotificationServiceClient {
  constructor(
    private readonly http: HttpClient,
    private readonly baseUrl: string,
  ) {}

  setFcmToken(token: string): Promise<ApiReply<ResponseModel<unknown>>> {
    return this.post('set_token', { token }, undecoded());
  }

  setLikeNotification(actionId: number, notificationId: number): Promise<ApiReply<ResponseModel<unknown>>> {
    // Both ids are numbers, so the compiler cannot catch a swap: `setLikeNotification(7, 55)` must
    // send action_id 7 and notification_id 55.
    return this.post(
      'notification/action',
      { notification_id: notificationId, action_id: actionId },
      undecoded(),
    );
  }

  /**
   * The slash is added here, so operations are written without a leading one: "set_token" becomes
   * the root followed by "/set_token".
   */
  private post<T>(operation: string, body: JsonObject, reader: z.ZodType<T>): Promise<ApiReply<T>> {
    return apiCall(this.http, this.baseUrl, { method: 'POST', path: `${root}/${operation}`, body }, reader);
  }
}
