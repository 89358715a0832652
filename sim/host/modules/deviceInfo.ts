import type { SimHost } from '../SimHost';

/** The phone's own description ("RNDeviceInfo"): read once, as the platform's constants. */
export class SimDeviceInfo {
  readonly brand: string;
  readonly model: string;

  constructor(brand = 'SimPhone', model = 'SP-1') {
    this.brand = brand;
    this.model = model;
  }

  install(host: SimHost): void {
    host.register('RNDeviceInfo', { brand: this.brand, model: this.model });
  }
}
