// What the start-up reads: the consent's versions and the product key of a scanned NFC tag.
import { runInAction } from 'mobx';
import * as api from '../../api';
import type { AgreementInfo } from '../../api';
import { AppConfig, panelRowOf } from '../../config';
import { isRecord } from '../../device';
import { safeRecord } from '../../device/reports';
import { CacheTool } from '../../native';
import type { LoginStoreModel } from '../LoginStore';
import { readNfcTag } from './nfcTag';
import { LOGIN_PREFERENCE } from './constants';
import { type Callback, outline, textOf } from './replies';

/** Calls back true only when the stored consent names the cloud's current two versions. */
export async function getAppAgreement(
  store: LoginStoreModel,
  callback: Callback<boolean>,
): Promise<void> {
  let flag: string | null = null;
  try {
    flag = await CacheTool.getAgreeFlag();
  } catch (error) {
    // Unknown consent counts as none: the consent dialog asks again.
    console.log('getAppAgreement: the consent flag is unreadable', outline(error));
  }
  let info: AgreementInfo;
  try {
    const reply = await api.getAppAgreement();
    info = isRecord(reply.data) ? safeRecord(reply.data) : {};
  } catch (error) {
    console.log('getAppAgreement failed', outline(error));
    callback(false);
    return;
  }
  runInAction(() => {
    store.agreementInfo = info;
  });
  if (!flag) {
    callback(false);
    return;
  }
  const [userVer, policyVer] = flag.split('_');
  // A reply without a version text names no version that could have been accepted.
  callback(
    policyVer !== undefined &&
      textOf(info.userAgreementVer) === userVer &&
      textOf(info.policyAgreementVer) === policyVer,
  );
}

export async function getNFCTagInfo(
  store: LoginStoreModel,
  onFound: (productKey: string, tagText: string) => void,
): Promise<void> {
  let text: string | null;
  try {
    text = await CacheTool.getPreference(LOGIN_PREFERENCE.nfcTag);
  } catch (error) {
    console.log('获取nfc标签数据异常', outline(error));
    return;
  }
  console.log('获取nfc标签数据', text);
  const reading = readNfcTag(text, AppConfig.nfcFilter);
  if (reading.kind === 'foreign') return;
  if (reading.kind === 'unreadable') {
    console.log('获取nfc标签数据异常', 'no qrcode part');
    return;
  }
  console.log('nfc读取的pk', reading.productKey);
  if (store.verifyPk(reading.productKey)) onFound(reading.productKey, text ?? '');
}

export function clearNFCTagInfo(): void {
  CacheTool.setPreference(LOGIN_PREFERENCE.nfcTag, '');
}

export async function productInfoByPK(
  productKey: string,
  onOk: Callback<unknown>,
  onErr: Callback<unknown>,
): Promise<void> {
  try {
    const reply = await api.productInfoByPK(productKey);
    console.log('根据获取pk获取产品绑定信息', outline(reply));
    onOk(reply);
  } catch (error) {
    onErr(error);
  }
}

export async function bindDeviceListByPK(
  productKey: string,
  onOk: Callback<unknown>,
  onErr: Callback<unknown>,
): Promise<void> {
  try {
    const reply = await api.bindDeviceListByPK(productKey);
    console.log('根据获取pk获取用户绑定设备', outline(reply));
    onOk(reply);
  } catch (error) {
    onErr(error);
  }
}

/** Whether a product key has a row of the panel table; every row counts. */
export function verifyPk(productKey: string): boolean {
  return panelRowOf(productKey) !== undefined;
}
