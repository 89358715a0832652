// The signed-in account's lifetime: its stores, its replies and its timers end at sign-out.
export {
  accountCheck,
  accountFields,
  accountStore,
  type AccountStoreOptions,
  accountStoreEntries,
  accountTimeout,
  answerWhile,
  forAccount,
  resetAccountStores,
} from './accountLifetime';
