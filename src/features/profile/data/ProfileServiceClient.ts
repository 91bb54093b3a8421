/*
 * Turns the profile operations into HTTP calls under one root path and reads the replies through
 * schemas. The public methods choose the verb, the operation name, the reader and any body, and
 * hand them to call, which adds the root and passes everything to apiCall. The client holds
 * nothing but the HTTP client and the base URL.
 */
import type { z } from 'zod';

import { Json } from '../../../core/bases/Json';
import type { JsonObject } from '../../../core/bases/JsonObject';
import { lazySchema } from '../../../core/bases/lazySchema';
import { ResponseModel } from '../../../core/bases/ResponseModel';
import { apiCall } from '../../../core/network/apiCall';
import type { ApiReply } from '../../../core/network/ApiReply';
import type { HttpClient } from '../../../core/network/HttpClient';
import { CheckVersionModel } from '../domain/models/CheckVersionModel';
import { InputSetPermissionModel } from '../domain/models/InputSetPermissionModel';
import { PermissionModel } from '../domain/models/PermissionModel';

const root = '/brindoware/velt';
/**
 * Reader for the two POST operations, whose payload goes to the caller as raw JSON typed unknown.
 */
const undecoded = lazySchema(() => ResponseModel.schema(Json.raw()));

/** The profile operations of the server: version check, PIN change and notification permissions. */
export class ProfileServiceClient {
  constructor(
    private readonly http: HttpClient,
    private readonly baseUrl: string,
  ) {}

  checkVersion(): Promise<ApiReply<ResponseModel<CheckVersionModel>>> {
    return this.call('GET', 'check-version', ResponseModel.schema(CheckVersionModel.schema));
  }

  /**
   * The new PIN comes first. Both arguments are strings, so a swapped call would compile and send
   * each PIN under the other's key.
   */
  resetPin(newPin: string, oldPin: string): Promise<ApiReply<ResponseModel<unknown>>> {
    return this.call('POST', 'reset_pin', undecoded(), { old_pin: oldPin, pin: newPin });
  }

  setPermissions(input: InputSetPermissionModel): Promise<ApiReply<ResponseModel<unknown>>> {
    return this.call(
      'POST',
      'notification/set_permission',
      undecoded(),
      InputSetPermissionModel.toJson(input),
    );
  }

  /** A payload that is not a JSON list reads as the empty list. */
  getPermission(): Promise<ApiReply<ResponseModel<readonly PermissionModel[]>>> {
    return this.call(
      'GET',
      'notification/get_permission',
      ResponseModel.schema(Json.listOrEmpty(PermissionModel.schema)),
    );
  }

  private call<T>(
    method: 'GET' | 'POST',
    operation: string,
    reader: z.ZodType<T>,
    body?: JsonObject,
  ): Promise<ApiReply<T>> {
    // Operation names carry no leading slash because one is added here. The two GET operations
    // leave body undefined.
    return apiCall(this.http, this.baseUrl, { method, path: `${root}/${operation}`, body }, reader);
  }
}
