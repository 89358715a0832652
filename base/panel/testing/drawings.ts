/* For tests: which props a memoised component (observer or memo) was drawn with. */

interface Memoised<Props> {
  type: (props: Props) => unknown;
}

/**
 * Records the props of each drawing of `component` while `run` runs. It watches the function the
 * memo wraps, so a drawing skipped by the memo is not recorded.
 */
export async function drawingsOf<Props>(
  component: unknown,
  run: (drawn: Props[]) => Promise<void>,
): Promise<void> {
  const memo = component as Memoised<Props>;
  const inner = memo.type;
  const drawn: Props[] = [];
  memo.type = (props) => {
    drawn.push(props);
    return inner(props);
  };
  try {
    await run(drawn);
  } finally {
    memo.type = inner;
  }
}
