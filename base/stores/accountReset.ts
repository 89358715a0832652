/*
 * The one list of resets that sign-out and account deletion run. Every app-wide store that holds
 * the account's data joins it where the store is made (`joinAccountReset`), so the next account
 * signed in on the phone finds nothing of the last one, whichever bundle the store lives in.
 */

type AccountReset = () => void;

const resets: AccountReset[] = [];
/** Counts the resets: a reply asked for before the latest one belongs to an account now gone. */
let accountTurn = 0;

/** Adds a store's reset to the list; it runs at every sign-out, in the order joined. */
export function joinAccountReset(reset: AccountReset): void {
  if (!resets.includes(reset)) resets.push(reset);
}

/** Empties every store that joined; one failing reset does not keep the others from running. */
export function resetAccountStores(): void {
  accountTurn += 1;
  for (const reset of resets) {
    try {
      reset();
    } catch (error) {
      console.log('account reset failed', error instanceof Error ? error.message : '');
    }
  }
}

/**
 * Taken when a request starts: true while the account that asked is still the one signed in, so a
 * store writes its reply only then.
 */
export function accountCheck(): () => boolean {
  const asked = accountTurn;
  return () => asked === accountTurn;
}
