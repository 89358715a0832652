import { makeAutoObservable } from 'mobx';
import { AliLiving, isIotApiSuccess, parseIotApiReply } from '../native';
import { accountStore, forAccount } from '../account';

/** The gateway call of the user's families (homes), beside the room operations of device adding. */
const FAMILY_LIST = { path: '/home/family/list', version: '1.0.0' } as const;

function getFamilyList() {
  return AliLiving.send(FAMILY_LIST.path, '{}', FAMILY_LIST.version, true);
}

/** The user's store in every bundle's store map: the family (home) the room screens place into. */
class UserStoreImpl {
  /** The current family's id; 0 until the families are loaded. */
  familyId: number | string = 0;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  get getFamilyId(): number | string {
    return this.familyId;
  }

  setFamilyId(familyId: number | string): void {
    this.familyId = familyId;
  }

  /** Loads the user's families and takes the first as the current one; failures keep it. */
  async getFamilies(): Promise<void> {
    try {
      const reply = parseIotApiReply<unknown[]>(await forAccount(getFamilyList(), 'getFamilies'));
      const first =
        isIotApiSuccess(reply) && Array.isArray(reply?.data) ? reply.data[0] : undefined;
      const id = (first as { familyId?: unknown } | undefined)?.familyId;
      if (typeof id === 'number' || (typeof id === 'string' && id !== '')) this.setFamilyId(id);
    } catch (error) {
      console.log('getFamilies failed', String(error));
    }
  }
}

export const UserStore = accountStore(() => new UserStoreImpl());
