import { sendControlCmdToDevice } from '../api/operations';
import type { CloudReply } from '../cloud';
import { Toast } from '../native';
import { isDemoDevice, type PropertyMap } from './thingModel';

export interface CommandCallbacks {
  /** The cloud accepted the command; the appliance's new state comes later as a report. */
  onOk?: (reply?: CloudReply) => void;
  /** The command failed; its message was shown. */
  onFail?: (failure: unknown) => void;
}

export interface CommandOptions {
  /**
   * Plays the demo device: given, a command to "virtual" is handed here instead of being sent and
   * counts as accepted at once.
   */
  demo?: (map: PropertyMap) => void;
}

/** The message of a refusal or failure, when it carries one. */
export function failureMessage(failure: unknown): string | undefined {
  const message = (failure as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message !== '' ? message : undefined;
}

/**
 * The command road: the map goes to the cloud as JSON text, which forwards it to the appliance. A
 * refusal shows its message (after the request layer's own reaction) and calls onFail.
 */
export function sendPropertyCommand(
  deviceKey: string,
  map: PropertyMap,
  callbacks: CommandCallbacks = {},
  options: CommandOptions = {},
): void {
  const message = JSON.stringify(map);
  if (options.demo && isDemoDevice(deviceKey)) {
    options.demo(map);
    callbacks.onOk?.();
    return;
  }
  sendControlCmdToDevice(deviceKey, message).then(
    (reply) => callbacks.onOk?.(reply),
    (failure: unknown) => {
      const text = failureMessage(failure);
      if (text !== undefined) Toast.showToast(text);
      callbacks.onFail?.(failure);
    },
  );
}
