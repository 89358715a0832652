import { ProvisionalBackStore } from '../navigation';

/** The shared store map; `BaseMainNavigation` writes its stores into it. */
export const Store: Record<string, unknown> = { ProvisionalBackStore };
