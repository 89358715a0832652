import { useRef } from 'react';

/**
 * Of the dialogs whose flag is up, the one to show: the one raised first. The others wait, and
 * the next shows once the first closes, so two dialogs never stack.
 */
export function useOneDialogAtATime<Name extends string>(
  raised: Readonly<Record<Name, boolean>>,
): Name | undefined {
  const order = useRef<Name[]>([]);
  const up = (Object.keys(raised) as Name[]).filter((name) => raised[name]);
  const kept = order.current.filter((name) => up.includes(name));
  order.current = [...kept, ...up.filter((name) => !kept.includes(name))];
  return order.current[0];
}
