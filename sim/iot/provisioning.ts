/**
 * How an appliance of a product answers provisioning once it has the Wi-Fi credentials: it joins
 * under a device name after a delay, the SDK reports "error" at a step, or nothing ever comes.
 */
export type ProvisionScenario =
  | { kind: 'join'; deviceName: string; afterMs: number }
  | { kind: 'error'; at: 'prepare' | 'provisioning'; error?: unknown }
  | { kind: 'silent' };

/** The SDK's error payload when a scenario fails. */
export const PROVISION_ERROR = { code: 'timeout', message: 'provisioning failed' } as const;

/** The provisioning scenarios of the simulated SDK, by product key. */
export class ProvisionScenarios {
  private readonly byProduct = new Map<string, ProvisionScenario>();

  set(productKey: string, scenario: ProvisionScenario): void {
    this.byProduct.set(productKey, scenario);
  }

  of(productKey: string): ProvisionScenario | undefined {
    return this.byProduct.get(productKey);
  }

  clear(): void {
    this.byProduct.clear();
  }
}
