import { makeAutoObservable } from 'mobx';

/** The user's store in every bundle's store map; it holds nothing yet. */
class UserStoreImpl {
  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }
}

export const UserStore = new UserStoreImpl();
