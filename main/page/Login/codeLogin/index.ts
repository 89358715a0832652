export { CodeLoginPageList } from './CodeLoginPageList';
export { InputCode } from './InputCode';
export { InputPhone } from './InputPhone';
