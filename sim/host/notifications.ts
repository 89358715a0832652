import { SimSignal } from './signal';

/** A notification the phone showed, such as a text message. */
export interface SimNotification {
  id: number;
  title: string;
  text: string;
}

/** The phone's notifications: the host draws the latest as a banner at the top of the screen. */
export class SimNotifications {
  readonly posted: SimNotification[] = [];
  readonly signal = new SimSignal();

  post(title: string, text: string): SimNotification {
    const notification = { id: this.posted.length + 1, title, text };
    this.posted.push(notification);
    this.signal.notify();
    return notification;
  }

  latest(): SimNotification | undefined {
    return this.posted[this.posted.length - 1];
  }
}
