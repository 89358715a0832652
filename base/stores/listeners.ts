// The framework's listeners of app-state events, device reports and WeChat authorisations.
export { AppStateListener, DeviceListener, WxAuthListener } from '../framework';
