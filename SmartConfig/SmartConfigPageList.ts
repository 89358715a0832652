import type { PageList } from '../base/bundle';
import { AddDeviceGuide } from './page/AddDeviceGuide/AddDeviceGuide';
import { ResetDevice } from './page/AddDeviceGuide/ResetDevice';
import { AddDeviceLoading } from './page/AddDeviceLoading/AddDeviceLoading';
import { AddDeviceFail } from './page/AddDeviceResult/AddDeviceFail';
import { AddDeviceSuccess } from './page/AddDeviceResult/AddDeviceSuccess';
import { ConfirmWiFi } from './page/ConfirmWiFi/ConfirmWiFi';
import { AddGatewayGuide } from './page/Gateway/AddGatewayGuide';
import { AddSubDevice } from './page/Gateway/AddSubDevice';
import { ManuallyAddDevice } from './page/Gateway/ManuallyAddDevice';
import { SelectGateway } from './page/Gateway/SelectGateway';
import { ProductList } from './page/ProductList/ProductList';
import { EditPurposeInfo } from './page/Room/EditPurposeInfo';
import { SelectRoom } from './page/Room/SelectRoom';
import { SubDeviceSelectRoom } from './page/Room/SubDeviceSelectRoom';
import { Scan } from './page/Scan/Scan';

/** The bundle's routes; the first one is `targetPage`, else "ProductList". */
export const SmartConfigPageList: PageList = {
  AddDeviceGuide,
  AddGatewayGuide,
  SelectGateway,
  AddDeviceLoading,
  SelectRoom,
  EditPurposeInfo,
  AddDeviceSuccess,
  AddDeviceFail,
  ManuallyAddDevice,
  ConfirmWiFi,
  AddSubDevice,
  SubDeviceSelectRoom,
  ProductList,
  Scan,
  ResetDevice,
};
