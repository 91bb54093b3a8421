/*
 * Exposes two use cases as public fields for callers to run directly, and registers one handler
 * that throws for whatever event reaches it.
 */
import { Bloc, concurrent } from '../../../lib/bloc';
import type { SetFcmTokenUsecase } from '../domain/usecases/SetFcmTokenUsecase';
import type { SetLikeNotificationUsecase } from '../domain/usecases/SetLikeNotificationUsecase';
import type { NotificationEvent } from './NotificationEvent';
import { NotificationState } from './NotificationState';

/** Holds the notification use cases; it has no events and stays in `initial`. */
export class NotificationBloc extends Bloc<NotificationEvent, NotificationState> {
  constructor(
    readonly setFcmTokenUsecase: SetFcmTokenUsecase,
    readonly setLikeNotificationUsecase: SetLikeNotificationUsecase,
  ) {
    super(NotificationState.initial());
    this.on((event) => {
      // This assignment compiles only while the event type is never; adding an event makes it a
      // compile error until that event is handled.
      const unknownEvent: never = event;
      throw new Error(`NotificationBloc: unknown event ${JSON.stringify(unknownEvent)}`);
    }, concurrent());
  }

  override get typeName(): string {
    return 'NotificationBloc';
  }
}
