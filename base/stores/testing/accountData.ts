// Test set-up: the signed-in owner's data loaded into the app-wide stores from the simulated cloud.
import { SEED } from '../../../sim';
import { DeviceStore } from '../DeviceStore';
import { MyStore } from '../MyStore';
import { UserStore } from '../UserStore';

const { devices } = SEED;

/**
 * Asks for the account's devices, selection, sharing, messages, counts, own recipes and family;
 * the answers arrive as the test's clock runs.
 */
export function askForAccountData(): void {
  DeviceStore.getBindDeviceList();
  DeviceStore.setSelectDevice({ deviceKey: devices.combinedOven });
  DeviceStore.getDeviceInfo();
  DeviceStore.getDeviceOTAInfo(devices.combinedOven);
  DeviceStore.setCurrentShareDevice({ deviceKey: devices.combinedOven });
  DeviceStore.getShareList(devices.combinedOven);
  DeviceStore.getTargetUserInfo('+86', SEED.member.phone, devices.combinedOven);
  DeviceStore.changeDeviceData({ '2_hoodSpeed': 2 });
  void MyStore.getUnreadMessageCount();
  void MyStore.getMessageList({ messageType: 1 });
  void MyStore.getMessageList({ messageType: 2 });
  MyStore.getUserCookBookCountInfo();
  void MyStore.getMyCookbookList({ status: 2 });
  void UserStore.getFamilies();
}
