import { AliLiving } from '../../base/native';

/** A request of a device service through the IoT platform's API gateway. */
export interface IotServiceRequest {
  path: string;
  params: Record<string, unknown>;
  ver: string;
  iotAuth: boolean;
  success?: (data: unknown) => void;
  error?: (failure: unknown) => void;
}

const SERVICE_INVOKE = { path: '/thing/service/invoke', ver: '1.0.5' } as const;

/** Invokes a service of a device through the gateway; the answer goes to the request's handlers. */
export class IotServiceInvoker {
  static send(request: IotServiceRequest): void {
    AliLiving.send(request.path, IotServiceInvoker.getParams(request), request.ver, request.iotAuth)
      .then((reply) => IotServiceInvoker.fetchSuccess(reply, request))
      .catch((failure: unknown) => IotServiceInvoker.fetchError(failure, request));
  }

  /** A text that does not parse is an error of the request, not a success. */
  static fetchSuccess(reply: unknown, request: IotServiceRequest): void {
    if (reply === '' || reply === undefined || reply === null) {
      request.success?.(reply);
      return;
    }
    const parsed: unknown = typeof reply === 'string' ? JSON.parse(reply) : reply;
    if (typeof parsed === 'object' && parsed !== null) {
      request.success?.((parsed as { data?: unknown }).data);
    }
  }

  static fetchError(failure: unknown, request: IotServiceRequest): void {
    request.error?.(failure);
  }

  static getParams(request: Pick<IotServiceRequest, 'params'>): string {
    return JSON.stringify(request.params);
  }

  static aliServiceSend(
    params: Record<string, unknown>,
    success?: (data: unknown) => void,
    error?: (failure: unknown) => void,
  ): void {
    IotServiceInvoker.send({ ...SERVICE_INVOKE, params, iotAuth: true, success, error });
  }

  static checkKeyExists(object: unknown, ...keys: string[]): Promise<true> {
    return AliLiving.checkKeyExists(object, ...keys);
  }
}
