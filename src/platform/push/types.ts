/** A push message as the app reads it: the platform's record with `data`, a map of texts. */
export type PushMessage = { data?: Record<string, unknown> | null } & Record<string, unknown>;

export type PushHandlers = {
  /** The push service's registration token of this device, at registration and at every renewal. */
  onToken(token: string): void;
  /** Every message that arrives or is tapped while the app runs. */
  onMessage(message: PushMessage, tapped: boolean, foreground: boolean): void;
  /** A message that arrived while the app was not in the foreground (tapped or not). */
  onBackgroundMessage(message: PushMessage): void;
};

export type Push = {
  /** How this platform delivers messages: the handling differs between the two phone systems. */
  readonly platform: 'ios' | 'android' | 'none';
  /** Installs the handlers, creates the notification channel and (Android) registers for messages. Once per process. */
  configure(handlers: PushHandlers): void;
  /**
   * Asks the member, once, for the permission to show notifications (iOS: then fetches the token
   * and hands it to the token handler). Never rejects: a refusal or an error is only logged.
   */
  requestPermission(): Promise<void>;
  /** Shows a message again as a local notification carrying `data` as its user info. */
  showLocal(title: string, body: string, data: Record<string, string>): Promise<void>;
};
