import { defineSlice } from '../../state/defineSlice';
import type { StandinPermission } from './samplePermissions';
import type { StandinVersion } from './sampleVersion';
import { sampleVersion } from './sampleVersion';

export interface StoredNotificationAction {
  readonly accountId: number;
  readonly notificationId: number;
  readonly actionId: number;
}

export interface ProfileState {
  readonly version: StandinVersion;
  /** Account id → its permissions, made from the sample at the account's first request. */
  readonly permissions: Map<number, StandinPermission[]>;
  /** Account id → the push token it registered last. */
  readonly pushTokens: Map<number, string>;
  /** Every action report received, in arrival order. */
  readonly actions: StoredNotificationAction[];
}

export const profileSlice = defineSlice<ProfileState>('profile', () => ({
  version: sampleVersion(),
  permissions: new Map(),
  pushTokens: new Map(),
  actions: [],
}));
