/*
 * Loads and shows the recipes for one list status, and provides the failure toast that the
 * favourites page uses too. Mounting, a new status, a new refresh key, an update event and a pull
 * on the grid all go through the same load. Its reply fills the grid, or its failure is shown as a
 * toast, and both end the spinner unless the list was unmounted meanwhile.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { DeviceEventEmitter, StyleSheet, Text } from 'react-native';
import { userWorkList } from '../../api';
import { NETWORK_FAILURE_CODE } from '../../cloud';
import { Toast } from '../../native';
import { dimens } from '../../resource';
import { COOKBOOK_EVENT } from '../editor/saveEditedCookbook';
import { CookbookGrid } from '../lists/CookbookGrid';
import { COOKBOOK_STATUS_LABEL, type CookbookSummary, readCookbookSummaries } from '../records';

export const WORKS_TEXT = { empty: '暂无作品' } as const;

/**
 * Keyed by the recipe's own status, not by the list status of the tab.
 */
const STATUS_COLOUR: Readonly<Partial<Record<number, string>>> = {
  1: '#575861',
  2: '#FF4D00',
  3: '#4141DC',
};

/** The failure's message as a toast; the request layer has already said "no network". */
export function toastFailure(error: unknown): void {
  // Accepts any thrown value: null and undefined become an empty object, which has no message and
  // so shows nothing.
  const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown };
  // Compared as text too, so the code is recognised whether it arrives as a number or as a string.
  if (code === NETWORK_FAILURE_CODE || String(code) === String(NETWORK_FAILURE_CODE)) return;
  if (typeof message === 'string' && message !== '') Toast.showToast(message);
}

export interface WorkListProps {
  /** The works-list status of the tab: 1 submitted or reviewed, 2 being edited. */
  status: number;
  /**
   * Never sent to the cloud: only a change of its value matters, and that starts a reload.
   */
  refreshKey: number;
  navigation: NavigationProp<ParamListBase>;
}

/** The user's own recipes of one works tab, reloaded whenever a recipe was saved or deleted. */
export function WorkList({ status, refreshKey, navigation }: WorkListProps) {
  const [items, setItems] = useState<CookbookSummary[]>([]);
  const [spinning, setSpinning] = useState(false);
  const mounted = useRef(true);

  // Gets a new identity when the status changes, which re-runs the load effect and renews the
  // event listener below.
  const load = useCallback(() => {
    setSpinning(true);
    userWorkList({ status }).then(
      (reply) => {
        if (!mounted.current) return;
        // A reply without an array leaves the earlier recipes on screen.
        if (Array.isArray(reply.data)) setItems(readCookbookSummaries(reply.data));
        else console.log('works list: the reply holds no list');
        setSpinning(false);
      },
      (error: unknown) => {
        if (!mounted.current) return;
        toastFailure(error);
        setSpinning(false);
      },
    );
  }, [status]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The refresh key is listed although load does not read it; without it, switching tabs would not
  // reload a list that is already mounted.
  useEffect(() => {
    // The spinner shows from the start of each load.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    load();
  }, [load, refreshKey]);

  // Keeps listening while another screen covers this one, because a covered list stays mounted.
  useEffect(() => {
    const subscription = DeviceEventEmitter.addListener(COOKBOOK_EVENT.updated, load);
    return () => subscription.remove();
  }, [load]);

  return (
    <CookbookGrid
      testID={`works-list-${status}`}
      items={items}
      keyName="work"
      onSelect={(chosen) => navigation.navigate('CookbookDetail', { item: chosen })}
      subTitleOf={statusLabel}
      contentContainerStyle={styles.content}
      refreshing={spinning}
      onRefresh={load}
      emptyTitle={WORKS_TEXT.empty}
      emptyTop={200}
    />
  );
}

/** A work's review status under its name, in the status's colour. */
function statusLabel(item: CookbookSummary) {
  // A recipe's status differs from the tab's: recipes of status 2 and 3 both belong to list 1.
  const status = (item as { status?: unknown }).status;
  const label = typeof status === 'number' ? COOKBOOK_STATUS_LABEL[status] : undefined;
  // Without a known label an empty text is still drawn; its fixed height keeps the grid's cells
  // equally tall.
  return label !== undefined && typeof status === 'number' ? (
    <Text style={[styles.label, { color: STATUS_COLOUR[status] }]}>{label}</Text>
  ) : (
    <Text style={styles.label} />
  );
}

const { px2dp, px2dpfont } = dimens;

const styles = StyleSheet.create({
  content: { paddingHorizontal: px2dp(16), paddingTop: px2dp(12), flexGrow: 1 },
  label: {
    marginTop: px2dp(6),
    height: px2dp(17),
    paddingHorizontal: px2dp(8),
    fontSize: px2dpfont(12),
  },
});
