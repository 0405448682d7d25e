/** A push payload as the client's foreground side sees it. */
export interface PushMessage {
  notification?: { title?: string; body?: string };
  data?: Record<string, string>;
}

export type PushCallback = (message: PushMessage) => void;
