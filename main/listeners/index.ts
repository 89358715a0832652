export { ListenerRegistry, LoginListener } from './ListenerRegistry';
