// The framework's listeners of app-state events and device reports.
export { AppStateListener, DeviceListener } from '../framework';
