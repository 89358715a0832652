import { useState } from 'react';

/**
 * Of the dialogs whose flag is up, the one to show: the one raised first. The others wait, and
 * the next shows once the first closes, so two dialogs never stack.
 */
export function useOneDialogAtATime<Name extends string>(
  raised: Readonly<Record<Name, boolean>>,
): Name | undefined {
  const [order, setOrder] = useState<readonly Name[]>([]);
  const up = (Object.keys(raised) as Name[]).filter((name) => raised[name]);
  const kept = order.filter((name) => up.includes(name));
  const next = [...kept, ...up.filter((name) => !kept.includes(name))];
  // Adjusting to new flags while drawing, as React recommends for state derived from props.
  if (next.length !== order.length || next.some((name, index) => name !== order[index])) {
    setOrder(next);
  }
  return next[0];
}
