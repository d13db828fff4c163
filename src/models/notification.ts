import { DateTime } from '../core/date-time';
import {
  asJsonObject,
  listOf,
  optionalBoolean,
  optionalInteger,
  optionalList,
  optionalObject,
  optionalString,
  requiredString,
  type JsonObject,
} from '../utils/json-fields';

export interface AppNotificationFields {
  readonly id: string;
  readonly userId: string | null;
  readonly type: string;
  readonly title: string;
  readonly message: string;
  readonly link: string | null;
  readonly isRead: boolean;
  readonly readAt: DateTime | null;
  readonly meta: JsonObject | null;
  readonly createdAt: DateTime;
}

/** One notification of the signed-in user. */
// Its fields are those of AppNotificationFields, which the constructor copies.
export interface AppNotification extends AppNotificationFields {}
export class AppNotification {
  constructor(fields: AppNotificationFields) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): AppNotification {
    const body = asJsonObject(json, 'AppNotification');
    const readAt = optionalString(body, 'readAt');
    return new AppNotification({
      id: requiredString(body, 'id'),
      userId: optionalString(body, 'userId'),
      type: requiredString(body, 'type'),
      title: requiredString(body, 'title'),
      message: requiredString(body, 'message'),
      link: optionalString(body, 'link'),
      isRead: optionalBoolean(body, 'isRead') ?? false,
      readAt: readAt === null ? null : DateTime.parse(readAt),
      meta: optionalObject(body, 'meta'),
      createdAt: DateTime.parse(requiredString(body, 'createdAt')),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      userId: this.userId,
      type: this.type,
      title: this.title,
      message: this.message,
      link: this.link,
      isRead: this.isRead,
      readAt: this.readAt?.toIsoString() ?? null,
      meta: this.meta,
      createdAt: this.createdAt.toIsoString(),
    };
  }
}

export class NotificationPagination {
  constructor(
    readonly page: number,
    readonly totalPages: number,
  ) {}

  static fromJson(json: unknown): NotificationPagination {
    const body = asJsonObject(json, 'NotificationPagination');
    // Read for their types only; the list does not keep them.
    optionalInteger(body, 'limit');
    optionalInteger(body, 'total');
    return new NotificationPagination(
      optionalInteger(body, 'page') ?? 1,
      optionalInteger(body, 'totalPages') ?? 0,
    );
  }

  toJson(): JsonObject {
    return { page: this.page, totalPages: this.totalPages };
  }
}

/** One page of the notifications list. */
export class NotificationsResponse {
  constructor(
    readonly notifications: AppNotification[],
    readonly pagination: NotificationPagination,
  ) {}

  static fromJson(json: unknown): NotificationsResponse {
    const body = asJsonObject(json, 'NotificationsResponse');
    const items = optionalList(body, 'notifications') ?? [];
    return new NotificationsResponse(
      listOf(items, AppNotification.fromJson, 'AppNotification'),
      NotificationPagination.fromJson(optionalObject(body, 'pagination') ?? {}),
    );
  }

  toJson(): JsonObject {
    return {
      notifications: this.notifications.map((item) => item.toJson()),
      pagination: this.pagination.toJson(),
    };
  }
}
