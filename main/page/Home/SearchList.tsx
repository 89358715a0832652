/*
 * Searches recipes by keyword and remembers the keywords that got an answer. When the page gains
 * focus, a signed-in user's devices are loaded and their product keys kept in a ref, which the
 * next search sends along. A submitted text or a tapped chip goes to `search`; its reply fills the
 * results and may extend the history. The history lives in three places, a ref, the state and the
 * stored preference, and `storeHistory` is what writes them together. What the page body shows
 * follows from the text, the results and the field's focus.
 */
import { type ParamListBase, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { getBindDeviceList, getCookbookCategoryListByProduct } from '../../../base/api';
import type { CookbookSummary } from '../../../base/api';
import { Dialog, InputItem, PageContainer } from '../../../base/components';
import { CookbookCard } from '../../../base/cookbook/lists/CookbookCard';
import { CookbookEmptyView } from '../../../base/cookbook/lists/CookbookEmptyView';
import { readCookbookSummaries } from '../../../base/cookbook/records';
import { isRecord } from '../../../base/device';
import { CacheTool } from '../../../base/native';
import { isLogin } from '../../../base/request';
import { colors, dimens, images } from '../../resource';
import { searchFieldStyles } from './searchField';

export const SEARCH_TEXT = {
  placeholder: '请输入搜索的文字',
  cancel: '取消',
  history: '搜索历史',
  clearQuestion: '确认删除全部历史记录？',
  confirm: '确认',
  heading: '澄食谱',
  noResult: '暂无搜索结果',
} as const;

export const SEARCH_HISTORY_KEY = 'SEARCH_HISTORY_CACHE_KEY';

/** The stored keywords, oldest first; anything but a list of texts reads as none or is left out. */
export function readHistory(text: string | null): string[] {
  if (!text) return [];
  try {
    const stored: unknown = JSON.parse(text);
    const data = isRecord(stored) ? stored.data : undefined;
    if (!Array.isArray(data)) return [];
    // Entries that aren't strings are dropped one by one, so ["a", 1, "b"] reads as ["a", "b"] and
    // the rest of the history survives.
    return data.filter((keyword): keyword is string => typeof keyword === 'string');
  } catch {
    console.log('search history does not parse');
    return [];
  }
}

/**
 * Gathers the distinct product keys of a device list in order of first appearance; two devices of
 * one product give one key. Entries without a product record or a string key are passed over, and
 * a value that is no array gives an empty list.
 */
function productKeysOf(devices: unknown): string[] {
  if (!Array.isArray(devices)) return [];
  const keys: string[] = [];
  for (const device of devices) {
    const product: unknown = isRecord(device) ? device.product : undefined;
    const key = isRecord(product) ? product.productKey : undefined;
    if (typeof key === 'string' && !keys.includes(key)) keys.push(key);
  }
  return keys;
}

/** Recipes by keyword, with the history of keywords searched. */
export function SearchList() {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const [text, setText] = useState('');
  const [results, setResults] = useState<CookbookSummary[]>([]);
  const [history, setHistory] = useState<string[]>([]);
  // Focus of the text field, not of the page; the page's own focus is handled by `onFocus` below.
  const [focused, setFocused] = useState(false);
  const [confirming, setConfirming] = useState(false);
  const productKeys = useRef<string[]>([]);
  const mounted = useRef(true);
  // Holds the same list as `history`. `search` is created once, on the first render, and would see
  // that render's empty state for good; through the ref it reads the current list.
  const historyRef = useRef<string[]>([]);

  useEffect(() => {
    // Set again here and not just in `useRef`, because React may run an effect's cleanup and then
    // the effect anew on the same component, as Strict Mode does in development.
    mounted.current = true;
    void CacheTool.getPreference(SEARCH_HISTORY_KEY).then(
      (stored) => {
        if (!mounted.current) return;
        historyRef.current = readHistory(stored);
        setHistory(historyRef.current);
      },
      () => console.log('search history could not be read'),
    );
    return () => {
      mounted.current = false;
    };
  }, []);

  // Runs when the page gains focus. A guest sends no request, so the keys stay empty and a search
  // carries "[]". Nothing waits for the reply: a search submitted before it arrives uses the keys
  // known until then, and a failed reply leaves them as they were.
  const onFocus = () => {
    if (!isLogin()) return;
    getBindDeviceList().then(
      (reply) => {
        productKeys.current = productKeysOf(reply.data);
      },
      (error: unknown) =>
        console.log('search: device list failed', isRecord(error) ? error.code : ''),
    );
  };

  const storeHistory = (next: string[]) => {
    historyRef.current = next;
    setHistory(next);
    CacheTool.setPreference(SEARCH_HISTORY_KEY, next);
  };

  // Asks for a single page of up to 100 recipes. Just the empty text is refused; spaces are sent
  // as typed. The empty dependency list is sound because the function touches only refs, state
  // setters and `storeHistory`, which itself uses nothing else of the render.
  const search = useCallback((keyword: string) => {
    if (keyword === '') return;
    getCookbookCategoryListByProduct({
      keyword,
      page: 1,
      size: 100,
      categoryId: 0,
      productKeys: JSON.stringify(productKeys.current),
    }).then(
      (reply) => {
        if (!mounted.current) return;
        const list = reply.data?.list;
        // A reply without a list leaves both the results on screen and the history unchanged.
        if (!Array.isArray(list)) {
          console.log('search: reply without a list');
          return;
        }
        setResults(readCookbookSummaries(list));
        // A keyword is kept once its reply holds a list, even an empty one. A repeated keyword
        // keeps its old place: searching a, b, a stores ["a", "b"], and the chips, drawn in
        // reverse, read b, a.
        if (!historyRef.current.includes(keyword)) storeHistory([...historyRef.current, keyword]);
      },
      (error: unknown) => console.log('search failed', isRecord(error) ? error.code : ''),
    );
  }, []);

  // Emptying the text drops the results only while the field has no focus. With focus they stay in
  // state, hidden behind the history for as long as the text is empty.
  const changeText = (next: string) => {
    if (next === '' && !focused) setResults([]);
    setText(next);
  };

  // The keyword is handed to `search` directly, since `text` still holds the old value until the
  // next render.
  const chip = (keyword: string) => {
    setText(keyword);
    search(keyword);
  };

  const header = {
    headerStyle: styles.header,
    headerLeft: () => <View style={styles.headerSide} />,
    headerTitleStyle: styles.headerTitle,
    titleView: () => (
      <InputItem
        value={text}
        placeholder={SEARCH_TEXT.placeholder}
        autoFocus
        clearIcon={images.closeIcon()}
        closeIconStyle={styles.clearIcon}
        onChangeText={changeText}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        onSubmitEditing={() => search(text)}
        inputProps={{ returnKeyType: 'search', returnKeyLabel: '搜索' }}
        viewStyle={searchFieldStyles.field}
        inputStyle={searchFieldStyles.input}
      />
    ),
    headerRight: () => (
      <TouchableOpacity
        accessibilityRole="button"
        style={styles.cancel}
        onPress={() => navigation.goBack()}
      >
        <Text style={styles.cancelText}>{SEARCH_TEXT.cancel}</Text>
      </TouchableOpacity>
    ),
  };

  // The order of the cases matters. Empty text shows the history, even if results are held; then
  // come results, if there are some. With neither, a focused field leaves the body blank, so the
  // "no result" notice doesn't appear while the user is still typing.
  return (
    <View style={styles.page}>
      <Image source={images.searchBgIcon()} style={styles.background} resizeMode="cover" />
      <PageContainer navigationHeader={header} onFocus={onFocus}>
        {text === '' ? (
          <View style={styles.body}>
            <View style={styles.historyRow}>
              <Text style={styles.historyTitle}>{SEARCH_TEXT.history}</Text>
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel="删除历史"
                onPress={() => setConfirming(true)}
              >
                <Image source={images.lightDeleteIcon()} style={styles.deleteIcon} />
              </TouchableOpacity>
            </View>
            <View style={styles.chips}>
              {[...history].reverse().map((keyword, index) => (
                <TouchableOpacity
                  key={`${index}-${keyword}`}
                  accessibilityRole="button"
                  testID="search-chip"
                  style={styles.chip}
                  onPress={() => chip(keyword)}
                >
                  <Text style={styles.chipText}>{keyword}</Text>
                </TouchableOpacity>
              ))}
            </View>
          </View>
        ) : results.length > 0 ? (
          <FlatList
            data={results}
            numColumns={2}
            keyExtractor={(item, index) => `${String(item.id ?? 'recipe')}-${index}`}
            contentContainerStyle={styles.results}
            ListHeaderComponent={<Text style={styles.heading}>{SEARCH_TEXT.heading}</Text>}
            renderItem={({ item, index }) => (
              <CookbookCard
                item={item}
                index={index}
                onSelect={(chosen) => navigation.navigate('CookbookDetail', { item: chosen })}
              />
            )}
          />
        ) : focused ? null : (
          <CookbookEmptyView icon={images.searchNoDataIcon()} title={SEARCH_TEXT.noResult} />
        )}
      </PageContainer>
      <Dialog
        visible={confirming}
        subtitle={SEARCH_TEXT.clearQuestion}
        cancelText={SEARCH_TEXT.cancel}
        confirmText={SEARCH_TEXT.confirm}
        onCancelPressEvent={() => setConfirming(false)}
        onConfirmPressEvent={() => {
          // Clearing goes through `storeHistory` so that the ref is emptied too; otherwise the
          // next search would append to the old list and bring it back.
          setConfirming(false);
          storeHistory([]);
        }}
      />
    </View>
  );
}

const { px2dp, px2dpfont } = dimens;

/**
 * The component above can use these styles because it reads them when it renders, after the module
 * has finished loading.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F2F3FF' },
  background: { position: 'absolute', top: 0, left: 0, right: 0, height: px2dp(180) },
  header: { backgroundColor: 'transparent' },
  headerSide: { width: px2dp(16) },
  headerTitle: { flex: 1 },
  clearIcon: { width: px2dp(12), height: px2dp(12) },
  cancel: { paddingHorizontal: px2dp(16), justifyContent: 'center', height: '100%' },
  cancelText: { fontSize: px2dpfont(15), color: colors.black },
  body: { paddingHorizontal: px2dp(16), paddingTop: px2dp(12) },
  historyRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  historyTitle: { fontSize: px2dpfont(15), fontWeight: '600', color: colors.black },
  deleteIcon: { width: px2dp(18), height: px2dp(18) },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: px2dp(8) },
  chip: {
    marginTop: px2dp(8),
    marginRight: px2dp(8),
    paddingHorizontal: px2dp(12),
    height: px2dp(30),
    justifyContent: 'center',
    borderRadius: px2dp(15),
    backgroundColor: colors.white,
  },
  chipText: { fontSize: px2dpfont(13), color: colors.black },
  results: { paddingHorizontal: px2dp(16), paddingBottom: px2dp(16) },
  heading: {
    marginTop: px2dp(8),
    marginBottom: px2dp(4),
    fontSize: px2dpfont(16),
    fontWeight: '600',
    color: colors.black,
  },
});
