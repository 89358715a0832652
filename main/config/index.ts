export { MyConst } from './MyConst';
