import type { JsonMap } from '../../../core/json/json-readers';
import {
  type CallEventListener,
  type ChatSocketService,
  chatSocketProvider,
} from '../../../core/network/chat-socket-service';
import { serviceProvider } from '../../../core/providers/service-provider';

/** A network candidate in both directions: "candidate", "sdpMid", "sdpMLineIndex". */
export type CallCandidate = JsonMap;

/** The call signals the controller sends and hears; acknowledged emits always complete with a map. */
export interface CallSignaling {
  connect(): void;
  disconnect(): void;
  /** Every incoming call event from now on; returns the end of it. */
  events(listener: CallEventListener): () => void;
  invite(callId: string, sdp: string, threadId: string): Promise<JsonMap>;
  ringing(callId: string): Promise<JsonMap>;
  accept(callId: string, sdp: string): Promise<JsonMap>;
  decline(callId: string): Promise<JsonMap>;
  end(callId: string): Promise<JsonMap>;
  ice(callId: string, candidate: CallCandidate): void;
}

export class SocketCallSignaling implements CallSignaling {
  constructor(private readonly socket: ChatSocketService) {}

  connect(): void {
    this.socket.connect();
  }

  /** The next use opens a new connection with the token of that moment. */
  disconnect(): void {
    this.socket.resetConnection();
  }

  events(listener: CallEventListener): () => void {
    return this.socket.callEvents(listener);
  }

  invite(callId: string, sdp: string, threadId: string): Promise<JsonMap> {
    return this.socket.emitWithAck('call:invite', { callId, threadId, sdp });
  }

  ringing(callId: string): Promise<JsonMap> {
    return this.socket.emitWithAck('call:ringing', { callId });
  }

  accept(callId: string, sdp: string): Promise<JsonMap> {
    return this.socket.emitWithAck('call:accept', { callId, sdp });
  }

  decline(callId: string): Promise<JsonMap> {
    return this.socket.emitWithAck('call:decline', { callId });
  }

  end(callId: string): Promise<JsonMap> {
    return this.socket.emitWithAck('call:end', { callId });
  }

  ice(callId: string, candidate: CallCandidate): void {
    this.socket.emit('call:ice', { callId, candidate });
  }
}

/** A refusal unless "ok" is the boolean true. */
export function ackOk(ack: JsonMap): boolean {
  return ack.ok === true;
}

/** "code", else "error", as text; null when neither is there. */
export function ackCode(ack: JsonMap): string | null {
  const code = ack.code ?? ack.error;
  return code === undefined || code === null ? null : String(code);
}

export const callSignalingProvider = serviceProvider<CallSignaling>(
  (get) => new SocketCallSignaling(get(chatSocketProvider)),
  'callSignalingProvider',
);
