import { useCallback, useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';
import { closeBundle, gotoPageInHome } from '../../navigation';
import { LEAVE_DELAY_MS } from './kitchenControl';

export interface LeavePanel {
  /** Back to the main bundle's tab the panel came from, else the panel closes. */
  leavePanel: () => void;
  /** The same 200 ms later (after the offline dialog). */
  leaveSoon: () => void;
}

/** How the main screen leaves the panel: the header, the system back key while focused, the dialog. */
export function useLeavePanel(initRoute: string | undefined, focused: boolean): LeavePanel {
  const leaving = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const leavePanel = useCallback(() => {
    if (initRoute) gotoPageInHome('TabBottom', { initRoute });
    else closeBundle();
  }, [initRoute]);

  useEffect(() => {
    if (!focused) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      leavePanel();
      return true;
    });
    return () => subscription.remove();
  }, [focused, leavePanel]);

  useEffect(
    () => () => {
      if (leaving.current !== undefined) clearTimeout(leaving.current);
    },
    [],
  );

  const leaveSoon = () => {
    if (leaving.current !== undefined) clearTimeout(leaving.current);
    leaving.current = setTimeout(leavePanel, LEAVE_DELAY_MS);
  };
  return { leavePanel, leaveSoon };
}
