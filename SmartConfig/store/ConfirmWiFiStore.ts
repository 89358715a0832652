import { makeAutoObservable } from 'mobx';
import { accountStore } from '../../base/account';

/** The Wi-Fi screen's state; the password stays for the next attempt until the user signs out. */
class ConfirmWiFiStoreImpl {
  password = '';
  dialogVisible = false;
  secureTextEntry = true;
  /** The 2.4 GHz test passed. */
  WIFIFrequency = true;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  setPassword(password: string): void {
    this.password = password;
  }

  setDialogVisible(flag: boolean): void {
    this.dialogVisible = flag;
  }

  setSecureTextEntry(flag: boolean): void {
    this.secureTextEntry = flag;
  }

  setWIFIFrequency(flag: boolean): void {
    this.WIFIFrequency = flag;
  }
}

// A signed-out phone keeps no Wi-Fi password of the last user.
export const ConfirmWiFiStore = accountStore(() => new ConfirmWiFiStoreImpl());
export type ConfirmWiFiStoreType = ConfirmWiFiStoreImpl;
