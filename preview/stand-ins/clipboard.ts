// The phone's clipboard in the browser: the library's native side, answered by the simulated
// host's "RNCClipboard" (its web side would ask the browser for clipboard rights).
import { Clipboard } from '@react-native-clipboard/clipboard/dist/Clipboard.js';

export { Clipboard };
export default Clipboard;
