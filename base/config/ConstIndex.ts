// The constant tables, offered together.
export { AppInfoConst } from './AppInfoConst';
export { HomeConst } from './HomeConst';
export { LoginConst } from './LoginConst';
export { MyConst } from './MyConst';
