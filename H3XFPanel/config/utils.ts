// The panel's utilities: the combined-oven family's.
export * from '../../base/combinedOven/utils';
