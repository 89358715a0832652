import { placeholderPage } from '../base/components';
import type { PageList } from '../base/bundle';
import { AddDeviceGuide } from './page/AddDeviceGuide/AddDeviceGuide';
import { ResetDevice } from './page/AddDeviceGuide/ResetDevice';
import { AddDeviceLoading } from './page/AddDeviceLoading/AddDeviceLoading';
import { AddDeviceFail } from './page/AddDeviceResult/AddDeviceFail';
import { AddDeviceSuccess } from './page/AddDeviceResult/AddDeviceSuccess';
import { ConfirmWiFi } from './page/ConfirmWiFi/ConfirmWiFi';
import { ProductList } from './page/ProductList/ProductList';
import { Scan } from './page/Scan/Scan';

/** The bundle's routes; the first one is `targetPage`, else "ProductList". */
export const SmartConfigPageList: PageList = {
  AddDeviceGuide,
  AddGatewayGuide: placeholderPage('AddGatewayGuide'),
  SelectGateway: placeholderPage('SelectGateway'),
  AddDeviceLoading,
  SelectRoom: placeholderPage('SelectRoom'),
  EditPurposeInfo: placeholderPage('EditPurposeInfo'),
  AddDeviceSuccess,
  AddDeviceFail,
  ManuallyAddDevice: placeholderPage('ManuallyAddDevice'),
  ConfirmWiFi,
  AddSubDevice: placeholderPage('AddSubDevice'),
  SubDeviceSelectRoom: placeholderPage('SubDeviceSelectRoom'),
  ProductList,
  Scan,
  ResetDevice,
};
