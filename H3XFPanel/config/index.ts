export * from './tables';
export * from './utils';
