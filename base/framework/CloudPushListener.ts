import { Listener } from '../config';
import { ListenerBase } from './ListenerBase';

/** Hears the messages the cloud pushes to the phone and hands them to the registered stores. */
export const CloudPushListener = new ListenerBase(
  Listener.CLOUD_PUSH_EVENT.moduleName,
  Listener.CLOUD_PUSH_EVENT.listen_name,
);
