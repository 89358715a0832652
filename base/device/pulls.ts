/*
 * The three pulls of the thing model through the IoT gateway. Each resolves with what the reply
 * yields, or undefined when the call failed, the reply was unreadable or its code was not 200;
 * none rejects, so a store's pull never leaves an unhandled failure.
 */
import { getThingList, getThingProperties, getThingStatus } from '../api/gateway';
import { failureMessage } from './commands';
import {
  parseEventsReply,
  parsePropertiesReply,
  parseStatusReply,
  type ThingEventEntry,
  type ThingItems,
} from './reports';
import type { OnlineState } from './thingModel';

function failed(what: string) {
  return (error: unknown): undefined => {
    console.log(`${what}: call failed`, failureMessage(error) ?? '');
    return undefined;
  };
}

export function pullThingProperties(iotId: string): Promise<ThingItems | undefined> {
  return getThingProperties({ iotId }).then(parsePropertiesReply, failed('properties pull'));
}

export function pullThingEvents(iotId: string): Promise<ThingEventEntry[] | undefined> {
  return getThingList({ iotId }).then(parseEventsReply, failed('events pull'));
}

export function pullThingStatus(iotId: string): Promise<OnlineState | undefined> {
  return getThingStatus({ iotId }).then(parseStatusReply, failed('status pull'));
}
