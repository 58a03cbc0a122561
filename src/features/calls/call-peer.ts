/** The other party of a call. */
export interface CallPeer {
  readonly name: string;
  readonly avatarUrl: string | null;
}
