export { KeyValueDatabase } from './KeyValueDatabase';
export { KeyValueTable, type OnErr, type OnOk } from './KeyValueTable';
export { TypedStorage, type StoredKind, type StoredValue } from './TypedStorage';
