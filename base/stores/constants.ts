// The framework's constants and native event groups.
export { Device, Listener } from '../framework';
