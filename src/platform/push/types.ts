/** A push data message: only its data map is read. */
export interface PushMessage {
  data?: Record<string, string | object>;
}

export interface Push {
  registerDevice(): Promise<void>;
  getToken(): Promise<string>;
  /** Data messages while the app is in the foreground; returns the unsubscribe function. */
  onMessage(handler: (message: PushMessage) => void): () => void;
  /** Data messages that wake the app in the background; registered once at load. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
}
