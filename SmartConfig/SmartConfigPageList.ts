import { placeholderPage } from '../base/components';
import type { PageList } from '../base/bundle';
import { ProductList } from './page/ProductList/ProductList';

/** The bundle's routes; the first one is `targetPage`, else "ProductList". */
export const SmartConfigPageList: PageList = {
  AddDeviceGuide: placeholderPage('AddDeviceGuide'),
  AddGatewayGuide: placeholderPage('AddGatewayGuide'),
  SelectGateway: placeholderPage('SelectGateway'),
  AddDeviceLoading: placeholderPage('AddDeviceLoading'),
  SelectRoom: placeholderPage('SelectRoom'),
  EditPurposeInfo: placeholderPage('EditPurposeInfo'),
  AddDeviceSuccess: placeholderPage('AddDeviceSuccess'),
  AddDeviceFail: placeholderPage('AddDeviceFail'),
  ManuallyAddDevice: placeholderPage('ManuallyAddDevice'),
  ConfirmWiFi: placeholderPage('ConfirmWiFi'),
  AddSubDevice: placeholderPage('AddSubDevice'),
  SubDeviceSelectRoom: placeholderPage('SubDeviceSelectRoom'),
  ProductList,
  Scan: placeholderPage('Scan'),
  ResetDevice: placeholderPage('ResetDevice'),
};
