/**
 * What the device says about its network. Only a hint: a read that succeeds is the truth, and
 * a device that claims to be online may still reach nothing.
 */
export interface ConnectivityHint {
  /** False when the device says it is offline; null when it cannot tell. */
  isOnline(): boolean | null;
  /** Calls `listener` when the device's view may have changed; returns the unsubscribe. */
  subscribe(listener: () => void): () => void;
}

/** What `connectivity` offers on every platform; both twins are checked against it. */
export interface ConnectivityModule {
  connectivity: ConnectivityHint;
}
