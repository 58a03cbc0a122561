import type { ChatThreadItem } from '../data/chat-thread-item';

/** The bar under a completed thread while its contact window is open; contact requests are not in this build yet. */
export function PostTripContactBar(_props: { thread: ChatThreadItem }) {
  return null;
}
