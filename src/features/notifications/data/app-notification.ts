import { asSoundJson, type JsonMap, parseDate, requireText } from '../../../core/json/json-readers';

/** One in-app notification as the service keeps it. */
export interface AppNotification {
  readonly id: string;
  readonly type: string;
  readonly title: string;
  readonly body: string;
  readonly read: boolean;
  readonly createdAt: Date;
  /** The ids that name the screen to open, and optionally an explicit "route". */
  readonly data: Readonly<JsonMap>;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

export const AppNotification = {
  /** Fails without a text "id"; every other member falls back. */
  fromJson(json: JsonMap): AppNotification {
    return {
      id: requireText(json, 'id'),
      type: text(json.type),
      title: text(json.title),
      body: text(json.body),
      read: json.read === true,
      createdAt: parseDate(json.createdAt),
      data: asSoundJson(json.data) ?? {},
    };
  },

  copyWith(notification: AppNotification, changes: Partial<AppNotification>): AppNotification {
    return { ...notification, ...changes };
  },
};

/** One category's push and e-mail switches. */
export interface NotificationPreference {
  readonly category: string;
  readonly push: boolean;
  readonly email: boolean;
}

export const NotificationPreference = {
  fromJson(json: JsonMap): NotificationPreference {
    return {
      category: text(json.category),
      // Only an explicit false switches a channel off.
      push: json.push !== false,
      email: json.email !== false,
    };
  },

  copyWith(
    preference: NotificationPreference,
    changes: Partial<NotificationPreference>,
  ): NotificationPreference {
    return { ...preference, ...changes };
  },
};
