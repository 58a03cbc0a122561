import {
  asDouble,
  asInt,
  asJson,
  type JsonMap,
  parseDate,
  requireText,
  textOr,
  textOrNull,
} from '../core/json/json-readers';

export type MessageType = 'text' | 'image' | 'location' | 'rideUpdate' | 'call' | 'contactRequest';

const messageTypes: readonly MessageType[] = [
  'text',
  'image',
  'location',
  'rideUpdate',
  'call',
  'contactRequest',
];
const contactRequestWire = 'contact_request';

export const MessageType = {
  values: messageTypes,

  /** The names, and the service's "contact_request"; anything else is a text message. */
  fromWire(value: unknown): MessageType {
    if (value === contactRequestWire) return 'contactRequest';
    return messageTypes.find((t) => t === value) ?? 'text';
  },

  wire(type: MessageType): string {
    return type === 'contactRequest' ? contactRequestWire : type;
  },
};

/** The record of a voice call inside a chat message. */
export type CallLog = {
  readonly callId: string;
  readonly callerId: string;
  readonly status: string;
  readonly durationSec: number;
};

export const CallLog = {
  /** Null unless the value is an object. */
  fromJson(value: unknown): CallLog | null {
    const json = asJson(value);
    if (json === undefined) return null;
    return {
      callId: textOr(json, 'callId'),
      callerId: textOr(json, 'callerId'),
      status: textOr(json, 'status', 'completed'),
      durationSec: asInt(json.durationSec),
    };
  },

  toJson(call: CallLog): JsonMap {
    return {
      callId: call.callId,
      callerId: call.callerId,
      status: call.status,
      durationSec: call.durationSec,
    };
  },

  copyWith(call: CallLog, patch: Partial<CallLog>): CallLog {
    return { ...call, ...patch };
  },
};

export type ChatMessage = {
  readonly id: string;
  readonly threadId: string;
  readonly senderId: string;
  readonly type: MessageType;
  readonly text: string | null;
  readonly imageUrl: string | null;
  readonly lat: number | null;
  readonly lng: number | null;
  readonly createdAt: Date;
  readonly call: CallLog | null;
  /** The reason of a contact request. */
  readonly reason: string | null;
};

function present(value: unknown): boolean {
  return value !== null && value !== undefined;
}

export const ChatMessage = {
  fromJson(json: JsonMap): ChatMessage {
    const request = asJson(json.contactRequest);
    const reason = request !== undefined && present(request.reason) ? request.reason : json.reason;
    return {
      id: requireText(json, 'id'),
      threadId: textOr(json, 'threadId'),
      senderId: textOr(json, 'senderId'),
      type: MessageType.fromWire(json.type),
      text: textOrNull(json, 'text'),
      imageUrl: textOrNull(json, 'imageUrl'),
      lat: present(json.lat) ? asDouble(json.lat) : null,
      lng: present(json.lng) ? asDouble(json.lng) : null,
      createdAt: parseDate(json.createdAt),
      call: CallLog.fromJson(json.call),
      reason: typeof reason === 'string' ? reason : null,
    };
  },

  toJson(message: ChatMessage): JsonMap {
    return {
      id: message.id,
      threadId: message.threadId,
      senderId: message.senderId,
      type: MessageType.wire(message.type),
      text: message.text,
      imageUrl: message.imageUrl,
      lat: message.lat,
      lng: message.lng,
      createdAt: message.createdAt.toISOString(),
      ...(message.call !== null ? { call: CallLog.toJson(message.call) } : {}),
      ...(message.reason !== null ? { contactRequest: { reason: message.reason } } : {}),
    };
  },

  copyWith(message: ChatMessage, patch: Partial<ChatMessage>): ChatMessage {
    return { ...message, ...patch };
  },
};
