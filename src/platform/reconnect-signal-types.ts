/** What `reconnect-signal` offers on every platform; both twins are checked against it. */
export interface ReconnectSignalModule {
  /**
   * Calls `listener` when the network may be back: the browser reports itself online, or the
   * app returns to the foreground on a phone. A hint to try again, never proof; returns the
   * function that stops listening.
   */
  onReconnect: (listener: () => void) => () => void;
}
