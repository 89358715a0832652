// The tests open panels whose code is already loaded: every panel bundle registers its root here.
import '../../../DeviceBundle';
import '../../../H3XFPanel';
import '../../../J5XFPanel';
import '../../../K7RPanel';
import '../../../K7VPanel';

export {
  demoAppliance,
  type DemoFamily,
  openPanelOn,
  PANEL_OF_FAMILY,
  selectDemoDevice,
} from './demoPanels';
