export {
  demoAppliance,
  type DemoFamily,
  openPanelOn,
  PANEL_OF_FAMILY,
  selectDemoDevice,
} from './panels';
