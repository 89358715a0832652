/*
 * Loads a product's recipes into a horizontal row of cards and turns a tap into a cooking command
 * for the parent. Loading depends on the product key alone. A tap fetches the recipe's detail,
 * picks the unit and the first step that has a setting, parses that setting and has the command
 * built from it. The strip sends nothing to the device itself: the command leaves through the
 * callback, and a refused setting ends in a toast instead.
 */
import { useEffect, useRef, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import { getCookbookByProduct, getCookbookDetail } from '../../api/operations';
import type { Cookbook, CookbookSummary } from '../../api/replies';
import { type RunnableMode, stepCookCommand } from '../../cookbook/cookbookCmd';
import {
  type CmdConfig,
  parseCmdConfig,
  readCookbook,
  readCookbookSummaries,
} from '../../cookbook/records';
import { asNumber, isRecord, type PropertyMap } from '../../device';
import { Toast } from '../../native';
import { dimens, images } from '../../resource';

export type { RunnableMode } from '../../cookbook/cookbookCmd';

export interface QuickCookbookStripProps {
  productKey: string;
  /** The unit the command is for; absent or 0: the recipe's type + 2. */
  sendKey?: number;
  /**
   * Called at most once per tap, and only after the command was built. The setting is the parsed
   * form of the step the command came from.
   */
  sendCookbookData: (command: PropertyMap, setting: CmdConfig, recipe: Cookbook) => void;
  openMore: () => void;
  /**
   * The modes a unit can run; a step outside them (mode, or a temperature or time given) is
   * refused with a notice instead of being handed on.
   */
  unitModes?: (unit: number) => readonly RunnableMode[] | undefined;
}

/**
 * These cover failures found before a command is built; later refusals show the reason returned by
 * the command builder.
 */
export const QUICK_COOKBOOK_NOTICE = {
  noSetting: '控制失败，请检查食谱是否有烹饪设置',
  unreadable: '控制失败，食谱的烹饪设置无法读取',
} as const;

/** The first five recipes of a product; a tap hands their first step's command on. */
export function QuickCookbookStrip({
  productKey,
  sendKey,
  sendCookbookData,
  openMore,
  unitModes,
}: QuickCookbookStripProps) {
  const [list, setList] = useState<CookbookSummary[]>([]);
  // Lets a tap's pending request find out that the strip has gone. The effect sets it to true
  // again because React's strict mode runs the cleanup and then the effect once more on the same
  // instance.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    // Each run of the effect has its own flag, so a slow reply for the previous product cannot
    // overwrite the list of the new one.
    let current = true;
    getCookbookByProduct({ productKey, size: 5, page: 1 }).then(
      (reply) => {
        const rows: unknown = reply.data?.list;
        // A reply without a list array leaves the present rows as they are.
        if (current && Array.isArray(rows)) setList(readCookbookSummaries(rows));
      },
      (error: unknown) => console.log('quick recipes failed', (error as { code?: unknown })?.code),
    );
    return () => {
      current = false;
    };
  }, [productKey]);

  // Runs the whole path of a tap. Request errors are caught and logged here, since the press
  // handler discards the promise. A card without a numeric id does nothing.
  const start = async (id: number | undefined): Promise<void> => {
    if (id === undefined) return;
    let recipe: Cookbook;
    try {
      const reply = await getCookbookDetail(id);
      const data: unknown = reply.data;
      if (!isRecord(data)) return;
      recipe = readCookbook(data);
    } catch (error) {
      console.log('quick recipe detail failed', (error as { code?: unknown })?.code);
      return;
    }
    // The strip may have been removed while the detail was loading; in that case neither a toast
    // nor a command may follow.
    if (!mounted.current) return;
    // A unit of 0 counts as absent. Type 1 gives unit 3 and type 2 gives unit 4; a recipe without
    // a usable type gives NaN, so it never passes for a real unit number.
    const unit = sendKey ? sendKey : (asNumber(recipe.cookbookType) ?? Number.NaN) + 2;
    const steps = Array.isArray(recipe.steps) ? recipe.steps : [];
    // Steps with an empty setting are skipped, so a recipe may open with purely descriptive steps.
    // Only the first setting found is used.
    const step = steps.find((s) => typeof s?.cmdConfig === 'string' && s.cmdConfig !== '');
    if (!step) {
      Toast.showToast(QUICK_COOKBOOK_NOTICE.noSetting);
      return;
    }
    const setting = parseCmdConfig(step.cmdConfig);
    if (!setting) {
      console.log('quick recipe: unreadable cook setting', recipe.cookbookId);
      Toast.showToast(QUICK_COOKBOOK_NOTICE.unreadable);
      return;
    }
    // Without modes for this unit the last argument is undefined, and the setting is then not
    // checked against any range. The result carries either a command or the reason for the
    // refusal, so ok must be tested first.
    const result = stepCookCommand(recipe, unit, setting, 0, unitModes?.(unit));
    if (!result.ok) {
      Toast.showToast(result.reason);
      return;
    }
    const { command } = result;
    sendCookbookData(command, setting, recipe);
  };

  // The number beside the heading counts the rows held, not all recipes of the product. List keys
  // include the index, so missing or repeated ids cannot collide. The footer card stays even when
  // the list is empty.
  return (
    <View style={styles.strip}>
      <View style={styles.header}>
        <Text style={styles.heading}>快捷烹饪</Text>
        <Text style={styles.count}>{list.length}</Text>
      </View>
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={list}
        keyExtractor={(item, index) => `${item.id ?? 'recipe'}-${index}`}
        renderItem={({ item }) => (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={item.title}
            style={styles.card}
            onPress={() => void start(asNumber(item.id))}
          >
            {item.picture ? <Image source={{ uri: item.picture }} style={styles.picture} /> : null}
            <LinearGradient colors={['#333333', 'rgba(51,51,51,0.5)']} style={styles.band}>
              <Text style={styles.title} numberOfLines={1}>
                {item.title ?? ''}
              </Text>
              <Text style={styles.clout}>{`${item.clout ?? 0}次烹饪`}</Text>
            </LinearGradient>
          </Pressable>
        )}
        ListFooterComponent={
          <Pressable accessibilityRole="button" style={styles.more} onPress={() => openMore()}>
            <Text style={styles.moreText}>全部菜谱</Text>
            <Image source={images.cookbookMoreIcon()} style={styles.moreIcon} />
          </Pressable>
        }
      />
    </View>
  );
}

/**
 * Declared below the component but evaluated on module load, before any render uses the styles.
 */
const { px2dp, px2dpfont } = dimens;

/**
 * The picture fills the card absolutely and is drawn first, so the title band lies over it; the
 * card's hidden overflow clips both to the rounded corners.
 */
const styles = StyleSheet.create({
  strip: { marginTop: px2dp(16), paddingLeft: px2dp(16) },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: px2dp(12) },
  heading: { fontSize: px2dpfont(18), fontWeight: '600', color: '#DCDEF2' },
  count: { marginLeft: px2dp(6), fontSize: px2dpfont(14), color: '#8A8A99' },
  card: {
    width: px2dp(109),
    height: px2dp(116),
    borderRadius: px2dp(12),
    marginRight: px2dp(8),
    overflow: 'hidden',
    backgroundColor: '#E5E5EA',
  },
  picture: { ...StyleSheet.absoluteFillObject, width: '100%', height: '100%' },
  band: {
    paddingLeft: px2dp(8),
    paddingRight: px2dp(8),
    paddingTop: px2dp(6),
    paddingBottom: px2dp(6),
  },
  title: { fontSize: px2dpfont(14), color: '#FFFFFF', fontWeight: '500' },
  clout: { marginTop: px2dp(2), fontSize: px2dpfont(11), color: '#FFFFFF' },
  more: {
    width: px2dp(72),
    height: px2dp(116),
    borderRadius: px2dp(12),
    marginRight: px2dp(16),
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  moreText: { fontSize: px2dpfont(13), color: '#1E1E22' },
  moreIcon: { width: px2dp(20), height: px2dp(20), marginTop: px2dp(8) },
});
