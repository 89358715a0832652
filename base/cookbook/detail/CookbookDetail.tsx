/*
 * Shows one recipe and lets the reader cook, share, favourite or copy it, or manage it if it is
 * their own. The route item fills the screen at once, and each time the page gains focus the full
 * recipe, the cached user and, when signed in, the devices and favourite state are loaded over it.
 * Cooking is handed to useCookRoad, whose overlay value decides which device sheet, time picker or
 * dialog is open. A step setting published through DeviceStore triggers a delayed second load that
 * replaces only the steps and ingredients. Replies check that the screen is still mounted before
 * they touch state.
 */
import { type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { reaction } from 'mobx';
import { observer } from 'mobx-react';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  DeviceEventEmitter,
  Image,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import { removeCookbook, updateCookbookStatus } from '../../api';
import type { BoundDevice } from '../../api';
import { FootBtn } from '../../components/form/FootBtn';
import { Switch } from '../../components/form/Switch';
import { Dialog } from '../../components/modal/Dialog';
import { PageContainer } from '../../components/PageContainer';
import { TimeSelectPicker } from '../../components/picker/TimeSelectPicker';
import { PageSheetAction } from '../../components/sheet/PageSheetAction';
import { SheetActionList } from '../../components/sheet/SheetActionList';
import { SimpleLoading } from '../../components/SimpleLoading';
import { CookConfig, panelBundleOf } from '../../config';
import { isRecord } from '../../device';
import { CacheTool } from '../../native';
import type { CloudOutcome } from '../../request';
import { isLogin } from '../../request';
import { colors, dimens, images } from '../../resource';
import { DeviceStore } from '../../stores/DeviceStore';
import { LoginStore } from '../../stores/LoginStore';
import { Toast } from '../../native';
import { asNumber } from '../../utils';
import { CookbookStepRow } from '../components/CookbookStepRow';
import { IngredientRow } from '../components/IngredientRow';
import { ShareTargetItem } from '../components/ShareTargetItem';
import {
  COLD_FRESH_PICKER_HEIGHT,
  COOK_ROAD_TEXT,
  COOK_ROAD_TIMING,
  panelOfDevice,
  usesMinuteForm,
} from '../cookRoad';
import { HomeStore } from '../HomeStore';
import {
  COOK_LEVEL,
  type Cookbook,
  type CookbookSummary,
  type IngredientItem,
  parseIngredients,
  readCookbook,
  readCookbookSummary,
} from '../records';
import { DeviceSelectSheet } from './DeviceSelectSheet';
import { useCookRoad } from './useCookRoad';

/**
 * Fixed wording of the page. The cook button, picker and reservation texts come from
 * COOK_ROAD_TEXT instead, and the owner's actions carry their own texts below.
 */
export const DETAIL_TEXT = {
  more: '更多',
  copy: '复制',
  cooked: '次烹饪',
  level: '烹饪难度',
  people: '用餐人数',
  peopleUnit: '人份',
  duration: '预计时间',
  minutes: '分钟',
  ingredients: '食材清单',
  appliance: '烹饪厨具',
  steps: '制作步骤',
  share: '分享',
  friend: '微信好友',
  moments: '朋友圈',
  shareDescription: '分享的菜谱~',
  loadFailed: '菜谱加载失败，请稍后再试',
  cancel: '取消',
  confirm: '确认',
} as const;

/** The author's actions on their own recipe, by status. */
const OWNER_ACTIONS = [
  { key: 'release', text: '提交审核', statuses: [1, 4] },
  { key: 'edit', text: '继续编辑', statuses: [1, 4] },
  {
    key: 'unrelease',
    text: '撤销审核',
    confirm: '确认撤销审核？撤销后，其他用户将无法再看到您的食谱',
    statuses: [2, 3],
  },
  { key: 'delete', text: '删除作品', confirm: '确认删除该食谱吗？', statuses: [1, 4] },
] as const;
/**
 * A union of the four literal entries. Two of them have no confirm text, so code must test for
 * that field before reading it.
 */
type OwnerAction = (typeof OWNER_ACTIONS)[number];

/**
 * Lists the owner's actions in table order: status 4 gives release, edit and delete, status 2
 * gives unrelease, and 0 or undefined gives an empty list. The comparison is strict, so the text
 * '1' matches nothing. The cast lets includes accept a value of unknown type.
 */
export function ownerActionsOf(status: unknown): OwnerAction[] {
  return OWNER_ACTIONS.filter((action) => (action.statuses as readonly unknown[]).includes(status));
}

/**
 * What the caller may put in the route. These types are not enforced at run time, so the component
 * checks both fields before using them.
 */
export interface CookbookDetailParams {
  item?: CookbookSummary;
  bundleName?: string;
}

export interface CookbookDetailProps {
  navigation: StackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

/**
 * Reads the user key out of the cached JSON text. Missing text, text that does not parse, a value
 * that is no record and a key that is no string all give '', which the owner check treats as
 * nobody.
 */
function userKeyOf(text: string | null): string {
  if (!text) return '';
  try {
    const user: unknown = JSON.parse(text);
    return isRecord(user) && typeof user.userKey === 'string' ? user.userKey : '';
  } catch {
    console.log('recipe detail: the cached user does not parse');
    return '';
  }
}

/**
 * Returns the payload as unknown, so each caller has to check its shape before reading a recipe
 * from it.
 */
const dataOf = (outcome: CloudOutcome): unknown => (outcome as { data?: unknown }).data;

/**
 * Shows the message that came with a failed reply; a failure without a message stays silent.
 */
function showFailure(outcome: CloudOutcome): void {
  if (outcome.message) Toast.showToast(outcome.message);
}

/**
 * Turns the stored ingredient text into rows. A row stays if it has a name or an amount; with
 * neither, it would be an empty line in the card.
 */
function shownIngredients(text: unknown): IngredientItem[] {
  if (typeof text !== 'string') return [];
  return parseIngredients(text).filter((row) => row.name !== undefined || row.amount !== undefined);
}

/** One recipe: cover, counts, ingredients, appliance, steps, favourite, share and the cook road. */
export const CookbookDetail = observer(function CookbookDetail({
  navigation,
  route,
}: CookbookDetailProps) {
  const params = (route.params ?? {}) as CookbookDetailParams;
  // Keyed on the route item, so the summary keeps its identity between renders. Anything that is
  // not a record becomes an empty summary, and the page then opens without a title instead of
  // failing.
  const item = useMemo<CookbookSummary>(
    () => (isRecord(params.item) ? readCookbookSummary(params.item) : {}),
    [params.item],
  );
  // Undefined when the item has no usable id; loading, reloading and favouring each stop on that
  // before sending a request.
  const itemId = asNumber(item.id);
  const bundleName = typeof params.bundleName === 'string' ? params.bundleName : undefined;
  // Decides whether the copy or owner pill is drawn at all; pages opened inside a panel have none.
  const inMainBundle = bundleName === 'BasePage';

  // Gives the page a title, cover and count before the first reply and keeps them if that load
  // fails. It holds no cookbookId, so status changes and removal do nothing until the full recipe
  // has arrived. The initialiser runs once, so a later change of the item does not reset what is
  // shown.
  const [recipe, setRecipe] = useState<Cookbook>(() => ({
    title: item.title,
    picture: item.picture,
    clout: item.clout,
    status: item.status,
  }));
  const [ingredients, setIngredients] = useState<IngredientItem[]>([]);
  // Empty until the cache has been read, so an author sees "复制" for a moment before it turns into
  // "更多".
  const [userKey, setUserKey] = useState('');
  const [favoured, setFavoured] = useState(false);
  // Visible by default, since the product is not known before the recipe is loaded.
  const [showReserve, setShowReserve] = useState(true);
  // One value for both sheets, so the share sheet and the owner's sheet cannot be open together.
  const [sheet, setSheet] = useState<'none' | 'share' | 'owner'>('none');
  // The owner's action waiting for an answer; the confirmation dialog is open exactly while this
  // is set.
  const [pending, setPending] = useState<OwnerAction | undefined>(undefined);
  // Panels whose pages carry no bundle name run on the device they were opened for.
  const [hostBundle] = useState(() => bundleName ?? panelOfDevice(DeviceStore.selectDevice));
  const road = useCookRoad(recipe, hostBundle, navigation);
  // Replies can arrive after the page is gone. Their callbacks read this ref, which holds the
  // current value where a captured state value would be stale.
  const mounted = useRef(true);
  const refetchTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Drops a reload that is waiting but not yet sent. Being a stable callback, it can be listed as
  // a dependency without making the effects below run again.
  const cancelRefetch = useCallback(() => {
    if (refetchTimer.current !== undefined) clearTimeout(refetchTimer.current);
    refetchTimer.current = undefined;
  }, []);

  // Taken out of road so that the effect depends on this function alone and not on the whole
  // object returned by the hook.
  const { setBusy } = road;
  useEffect(() => {
    // Set again on each run, because the cleanup of an earlier run would otherwise leave it false
    // and every later reply would be ignored.
    mounted.current = true;
    return () => {
      mounted.current = false;
      cancelRefetch();
      setBusy(false);
    };
  }, [cancelRefetch, setBusy]);

  // Fetches the full recipe and puts it in place of the summary. Failures leave the current
  // content untouched, so the page can still be read.
  const loadRecipe = useCallback(() => {
    if (itemId === undefined) return;
    HomeStore.getCookbookDetail(itemId, (outcome) => {
      if (!mounted.current) return;
      const data = dataOf(outcome);
      // The code is checked before the data, so a rejected request shows the cloud's own message
      // and the general text is kept for a successful reply without a usable recipe.
      if (outcome.code !== 0) {
        showFailure(outcome);
        return;
      }
      if (!isRecord(data)) {
        console.log('recipe detail: reply without a recipe', itemId);
        Toast.showToast(DETAIL_TEXT.loadFailed);
        return;
      }
      const loaded = readCookbook(data);
      const productKey = loaded.product?.productKey;
      // The icon goes away when all three hold: the recipe names a product, its type is 2, and the
      // configuration answers true for that product's panel. Note the direction: a true answer
      // hides the icon.
      if (
        productKey &&
        loaded.cookbookType === 2 &&
        CookConfig.showReserveBtn(panelBundleOf(productKey))
      ) {
        setShowReserve(false);
      }
      // Replaces the whole recipe, steps included, so a setting patched in by the reaction below
      // does not outlast this load.
      setRecipe(loaded);
      setIngredients(shownIngredients(loaded.ingredient));
    });
  }, [itemId]);

  const loadFavourite = useCallback(() => {
    if (itemId === undefined) return;
    HomeStore.getCookbookFavState(itemId, (outcome) => {
      if (!mounted.current) return;
      if (outcome.code === 0) {
        // Only a literal true fills the heart; a missing field or a value such as 1 or 'true'
        // counts as not collected.
        setFavoured(
          (outcome as { commonResp?: { isCollected?: unknown } }).commonResp?.isCollected === true,
        );
      } else showFailure(outcome);
    });
  }, [itemId]);

  // Runs on each focus and not just on mount, so a recipe edited or a sign-in made on another page
  // is picked up on return. The recipe itself is loaded for guests too; the device list and
  // favourite state need an account.
  const onFocus = () => {
    setBusy(false);
    loadRecipe();
    if (isLogin()) {
      DeviceStore.getBindDeviceList();
      loadFavourite();
    }
    // The second handler catches a failed read, which leaves the previous key in place. A
    // successful read replaces it, so a changed account also changes who counts as the owner.
    void CacheTool.getUser().then(
      (text) => mounted.current && setUserKey(userKeyOf(text)),
      () => console.log('recipe detail: the cached user could not be read'),
    );
  };
  // Leaving the page cancels a waiting reload, as the next focus loads the recipe anyway. A
  // request already sent is not stopped.
  const onBlur = () => {
    setBusy(false);
    cancelRefetch();
  };

  // A step setting handed back by a panel reloads the recipe and patches that step.
  useEffect(
    () =>
      reaction(
        () => DeviceStore.cookbookCmd,
        (handed) => {
          // The reaction runs on changes of the command and not for the value present at mount. A
          // newer setting restarts the wait, so two settings 100 ms apart lead to one request,
          // carrying the later one.
          cancelRefetch();
          refetchTimer.current = setTimeout(() => {
            // Cleared as soon as the timer fires, so the ref holds a handle only while a reload is
            // really waiting.
            refetchTimer.current = undefined;
            if (itemId === undefined) return;
            HomeStore.getCookbookDetail(itemId, (outcome) => {
              if (!mounted.current) return;
              const data = dataOf(outcome);
              // Both kinds of failure return before any state is set, so the shown steps keep
              // their old settings.
              if (outcome.code !== 0 || !isRecord(data)) {
                if (outcome.code !== 0) showFailure(outcome);
                else Toast.showToast(DETAIL_TEXT.loadFailed);
                return;
              }
              const loaded = readCookbook(data);
              const steps = Array.isArray(loaded.steps) ? loaded.steps : [];
              setIngredients(shownIngredients(loaded.ingredient));
              // Builds on the recipe currently shown and swaps only its steps, leaving title,
              // counts and status alone. The index counts from 0: step 1 changes the second entry.
              // A step stores its configuration as JSON text, so the handed object is serialised,
              // and a missing one becomes '{}'.
              setRecipe((shown) => ({
                ...shown,
                steps: steps.map((step, index) =>
                  index === handed.step
                    ? { ...step, cmdConfig: JSON.stringify(handed.cmdConfig ?? {}) }
                    : step,
                ),
              }));
            });
          }, COOK_ROAD_TIMING.refetchDelayMs);
        },
      ),
    [cancelRefetch, itemId],
  );

  // Wraps a press so that it runs only for a signed-in user. Login is tested at press time and not
  // at render, so a session that ended meanwhile is noticed. A guest is first logged out through
  // LoginStore, whose callback then opens the phone page.
  const signedIn = (action: () => void) => () => {
    if (isLogin()) {
      action();
      return;
    }
    void LoginStore.logout(() => navigation.navigate('InputPhone'));
  };

  // One favourite change at a time; the heart then shows what the accepted request asked for.
  const favouring = useRef(false);
  const toggleFavourite = () => {
    // The guard is a ref because a second tap can come before React renders again, when a state
    // value would still read false.
    if (itemId === undefined || favouring.current) return;
    favouring.current = true;
    // Fixed at the tap, so the reply sets the heart to what was requested and does not flip
    // whatever is shown by then.
    const asked = !favoured;
    const done = (outcome: CloudOutcome) => {
      // Released before the mounted check and on failure as well, so a refused request does not
      // block the next tap.
      favouring.current = false;
      if (!mounted.current) return;
      if (outcome.code === 0) setFavoured(asked);
      else showFailure(outcome);
    };
    if (asked) HomeStore.addCookbookFav({ cookbookId: itemId }, done);
    else HomeStore.delCookbookFav(itemId, done);
  };

  // Closes the sheet, then hands the recipe over as a link card. The scene number picks the
  // target: the buttons pass 0 for a friend and 1 for moments. A link that is not a string is sent
  // as ''.
  const share = (scene: number) => {
    setSheet('none');
    void HomeStore.shareToWeChat(
      {
        type: 'news',
        title: item.title ?? '',
        description: DETAIL_TEXT.shareDescription,
        webpageUrl: typeof recipe.sharedLink === 'string' ? recipe.sharedLink : '',
      },
      scene,
    );
  };

  // Moves the recipe between draft and submitted: 2 submits it, 1 withdraws it. The event and the
  // change of page happen only after the cloud has accepted the update.
  const changeStatus = async (status: 1 | 2) => {
    const id = recipe.cookbookId;
    if (id === undefined || id === null) return;
    road.setBusy(true);
    try {
      await updateCookbookStatus({ id, data: { status } });
    } catch (error) {
      // A refused change is logged and ends here. The finally block still runs on this return, so
      // the loading overlay does not stay up.
      console.log('recipe status change failed', (error as { code?: unknown } | null)?.code);
      return;
    } finally {
      if (mounted.current) road.setBusy(false);
    }
    // The event carries the type the works list should show, not the status: submitting (2) sends
    // 1 and withdrawing (1) sends 2. It is sent before navigating.
    DeviceEventEmitter.emit('changeMyCookbookType', status === 2 ? 1 : 2);
    navigation.navigate('Work');
  };

  // Deletes the recipe, tells listeners to refresh and leaves the page. If the request fails, the
  // reader stays on the recipe and nothing is announced.
  const remove = async () => {
    const id = recipe.cookbookId;
    if (id === undefined || id === null) return;
    try {
      await removeCookbook(id);
    } catch (error) {
      console.log('recipe removal failed', (error as { code?: unknown } | null)?.code);
      return;
    }
    DeviceEventEmitter.emit('updateCookbook', true);
    navigation.goBack();
  };

  // Release and edit take effect at once. The remaining two, unrelease and delete, are only stored
  // here and wait for the dialog. Edit passes a copy of the recipe, so the editor does not share
  // the top-level object with this page.
  const runOwnerAction = (action: OwnerAction) => {
    setSheet('none');
    if (action.key === 'release') void changeStatus(2);
    else if (action.key === 'edit')
      navigation.navigate('EditCookbook', { cookbookParams: { ...recipe } });
    else setPending(action);
  };

  const confirmPending = () => {
    // Remembered before the state is cleared, because clearing it closes the dialog and the choice
    // is still needed on the next lines.
    const action = pending;
    setPending(undefined);
    if (action?.key === 'unrelease') void changeStatus(1);
    else if (action?.key === 'delete') void remove();
  };

  const copy = signedIn(() => {
    // Only recipes in status 2 or 3 can be copied; for any other status the press has no effect
    // once the user is signed in.
    if (recipe.status === 2 || recipe.status === 3) {
      navigation.navigate('CopyCookbook', { cookbookParams: { ...recipe } });
    }
  });

  const productKey = recipe.product?.productKey;
  // Offers just the bound devices of the product the recipe was written for. A recipe without a
  // product key gives an empty list.
  const devices: BoundDevice[] = productKey
    ? DeviceStore.bindList.filter((device) => device.product?.productKey === productKey)
    : [];
  // The test for an empty author matters because the user key is also '' for guests and until the
  // cache is read; two empty strings would otherwise make everybody the owner of an unsigned
  // recipe.
  const owner =
    typeof recipe.createdBy === 'string' && recipe.createdBy !== '' && recipe.createdBy === userKey;
  const steps = Array.isArray(recipe.steps) ? recipe.steps : [];
  // The cast satisfies the lookup's type only. A level outside the table, or none, finds nothing
  // and leaves the value above the caption blank.
  const level = COOK_LEVEL[recipe.level as 1 | 2 | 3] ?? '';
  // The cold-fresh switch appears in the time picker only if the device reports model value 1, the
  // recipe is of type 1 and the selected device belongs to K7VPanel. The picker is given a
  // different height in that case to make room for it.
  const coldFreshCard =
    road.snapshot['0_productModel']?.value === 1 &&
    recipe.cookbookType === 1 &&
    panelOfDevice(road.selected) === 'K7VPanel';

  // The bottom bar, sheets and dialogs are siblings placed after the page container, so they are
  // drawn over the scrolling recipe, with the loading overlay last. Those of the cook road compare
  // one overlay value, so no two of them are open at once. The picker counts days by next
  // occurrence for panels that use the minute form and by preset for the others.
  return (
    <View style={styles.page}>
      <PageContainer
        navigationTitle={recipe.title ?? ''}
        headerStyle={styles.header}
        navigationHeader={{
          // Built anew on each render, so the icon and its accessibility label follow the
          // favourite state. The label names what a press will do: "取消收藏" while the recipe is a
          // favourite.
          headerRight: () => (
            <View style={styles.headerRight}>
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel={favoured ? '取消收藏' : '收藏'}
                onPress={toggleFavourite}
              >
                <Image
                  source={favoured ? images.homeNavFavIcon() : images.homeNavUnFavIcon()}
                  style={styles.headerIcon}
                />
              </TouchableOpacity>
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel={DETAIL_TEXT.share}
                onPress={() => setSheet('share')}
              >
                <Image source={images.homeNavShareIcon()} style={styles.headerIcon} />
              </TouchableOpacity>
            </View>
          ),
        }}
        onFocus={onFocus}
        onBlur={onBlur}
      >
        <ScrollView style={styles.scroll}>
          {recipe.picture ? (
            <Image source={{ uri: recipe.picture }} style={styles.cover} resizeMode="cover" />
          ) : (
            <View style={styles.cover} />
          )}
          <View style={styles.body}>
            <View style={styles.titleRow}>
              <Text style={styles.title} numberOfLines={2}>
                {recipe.title ?? ''}
              </Text>
              {inMainBundle ? (
                <TouchableOpacity
                  accessibilityRole="button"
                  style={styles.pill}
                  onPress={owner ? () => setSheet('owner') : copy}
                >
                  <Image
                    source={owner ? images.moreCookbook() : images.homeDetailEditIcon()}
                    style={styles.pillIcon}
                  />
                  <Text style={styles.pillText}>{owner ? DETAIL_TEXT.more : DETAIL_TEXT.copy}</Text>
                </TouchableOpacity>
              ) : null}
            </View>
            <Text style={styles.clout}>{`${String(recipe.clout ?? 0)}${DETAIL_TEXT.cooked}`}</Text>
            <View style={styles.counts}>
              <Count value={level} caption={DETAIL_TEXT.level} />
              <Count
                value={
                  recipe.peopleNum === undefined
                    ? ''
                    : `${String(recipe.peopleNum)}${DETAIL_TEXT.peopleUnit}`
                }
                caption={DETAIL_TEXT.people}
              />
              <Count
                value={
                  recipe.duration === undefined
                    ? ''
                    : `${String(recipe.duration)}${DETAIL_TEXT.minutes}`
                }
                caption={DETAIL_TEXT.duration}
              />
            </View>
            <View style={styles.card}>
              <Text style={styles.cardTitle}>{DETAIL_TEXT.ingredients}</Text>
              {ingredients.map((row, index) => (
                <IngredientRow key={`${index}-${row.name ?? ''}`} item={row} index={index} />
              ))}
            </View>
            {productKey ? (
              <View style={styles.card}>
                <Text style={styles.cardTitle}>{DETAIL_TEXT.appliance}</Text>
                <View style={styles.appliance}>
                  {recipe.product?.productPicture ? (
                    <Image
                      source={{ uri: recipe.product.productPicture }}
                      style={styles.productPicture}
                    />
                  ) : (
                    <View style={styles.productPicture} />
                  )}
                  <Text style={styles.productModel}>{recipe.product?.productModel ?? ''}</Text>
                </View>
              </View>
            ) : null}
            {steps.length > 0 ? (
              <View style={styles.card}>
                <Text style={styles.cardTitle}>{DETAIL_TEXT.steps}</Text>
                {steps.map((step, index) => (
                  <CookbookStepRow
                    key={`${index}-${String(step.stepNum ?? '')}`}
                    item={step}
                    index={index}
                    total={steps.length}
                    type={recipe.cookbookType}
                    bundleName={panelBundleOf(step.productKey)}
                  />
                ))}
              </View>
            ) : null}
            <View style={styles.bottomSpace} />
          </View>
        </ScrollView>
      </PageContainer>
      <LinearGradient
        colors={['rgba(242,243,255,0)', '#F2F3FF']}
        locations={[0, 0.3]}
        style={styles.bottomBar}
      >
        <FootBtn
          type="primary"
          btnName={COOK_ROAD_TEXT.cookNow}
          onPress={signedIn(road.cookNow)}
          leftName={
            showReserve ? (
              <Image
                accessibilityLabel={COOK_ROAD_TEXT.reserve}
                source={images.orderCookbook()}
                style={styles.orderIcon}
              />
            ) : undefined
          }
          leftOnPress={signedIn(road.reserve)}
          leftButtonStyle={styles.orderButton}
        />
      </LinearGradient>
      <DeviceSelectSheet
        visible={road.overlay === 'devices'}
        type="button"
        hasFooterBtn
        bindDevices={devices}
        selectedDevice={road.selected}
        onSelect={road.chooseDevice}
        onCancelPressEvent={road.closeOverlay}
      />
      <TimeSelectPicker
        visible={road.overlay === 'picker'}
        btnName={COOK_ROAD_TEXT.cookNow}
        selectHourIndex={road.preset.hour}
        selectMinIndex={road.preset.minute}
        translateY={coldFreshCard ? COLD_FRESH_PICKER_HEIGHT : undefined}
        product={road.selected}
        dayRule={usesMinuteForm(panelOfDevice(road.selected)) ? 'nextOccurrence' : 'preset'}
        onConfirmPressEvent={road.confirmCompletion}
        onCancelPressEvent={road.closeOverlay}
      >
        {coldFreshCard ? (
          <View style={styles.coldFresh}>
            <View style={styles.coldFreshText}>
              <Text style={styles.coldFreshTitle}>{COOK_ROAD_TEXT.coldFresh}</Text>
              <Text style={styles.coldFreshTip}>{COOK_ROAD_TEXT.coldFreshTip}</Text>
            </View>
            <Switch value={road.coldFresh} onPressEvent={road.flipColdFresh} />
          </View>
        ) : null}
      </TimeSelectPicker>
      <Dialog
        visible={road.overlay === 'tooShort'}
        subtitle={COOK_ROAD_TEXT.tooShort}
        cancelText={COOK_ROAD_TEXT.cancel}
        confirmText={COOK_ROAD_TEXT.confirm}
        onCancelPressEvent={road.reopenPicker}
        onConfirmPressEvent={road.startNow}
      />
      <PageSheetAction
        visible={sheet === 'share'}
        title={DETAIL_TEXT.share}
        height={254}
        customeFooter
        onCancelPressEvent={() => setSheet('none')}
      >
        <View style={styles.shareRow}>
          <ShareTargetItem
            item={{ title: DETAIL_TEXT.friend, icon: images.homeShareWxFIcon() }}
            onSelect={() => share(0)}
          />
          <ShareTargetItem
            item={{ title: DETAIL_TEXT.moments, icon: images.homeShareWxIcon() }}
            onSelect={() => share(1)}
          />
        </View>
      </PageSheetAction>
      <SheetActionList
        visible={sheet === 'owner'}
        list={ownerActionsOf(recipe.status)}
        onListPressEvent={runOwnerAction}
        onCancelPressEvent={() => setSheet('none')}
      />
      <Dialog
        visible={pending !== undefined}
        subtitle={pending && 'confirm' in pending ? pending.confirm : ''}
        cancelText={DETAIL_TEXT.cancel}
        confirmText={DETAIL_TEXT.confirm}
        onCancelPressEvent={() => setPending(undefined)}
        onConfirmPressEvent={confirmPending}
      />
      <SimpleLoading visible={road.busy} />
    </View>
  );
});

/**
 * One column of the counts row. Callers pass '' for an unknown value, which keeps the caption and
 * the column's share of the width.
 */
function Count({ value, caption }: { value: string; caption: string }) {
  return (
    <View style={styles.count}>
      <Text style={styles.countValue}>{value}</Text>
      <Text style={styles.countCaption}>{caption}</Text>
    </View>
  );
}

/**
 * The style sheet below calls these helpers while the module loads, so they have to be defined
 * before it.
 */
const { px2dp, px2dpfont } = dimens;

/**
 * Several styles rely on each other. The header is absolute and translucent, so the cover starts
 * beneath it, and the body moves up by 24 to lay its rounded corners over the cover. The bottom
 * bar floats over the list, and bottomSpace adds 150 at the end so that the last card can be
 * scrolled clear of it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F2F3FF' },
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
  },
  headerRight: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    width: px2dp(85),
    paddingRight: px2dp(16),
  },
  headerIcon: { width: px2dp(24), height: px2dp(24), marginLeft: px2dp(12) },
  scroll: { flex: 1 },
  cover: { width: '100%', height: px2dp(456), backgroundColor: '#E5E5EA' },
  body: {
    marginTop: -px2dp(24),
    paddingHorizontal: px2dp(16),
    paddingTop: px2dp(20),
    borderTopLeftRadius: px2dp(20),
    borderTopRightRadius: px2dp(20),
    backgroundColor: '#F2F3FF',
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1, fontSize: px2dpfont(22), fontWeight: '600', color: colors.black },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    height: px2dp(28),
    paddingHorizontal: px2dp(12),
    borderRadius: px2dp(14),
    backgroundColor: colors.white,
  },
  pillIcon: { width: px2dp(14), height: px2dp(14), marginRight: px2dp(4) },
  pillText: { fontSize: px2dpfont(13), color: colors.black },
  clout: { marginTop: px2dp(6), fontSize: px2dpfont(13), color: colors.gray },
  counts: {
    flexDirection: 'row',
    marginTop: px2dp(16),
    paddingVertical: px2dp(14),
    borderRadius: px2dp(12),
    backgroundColor: colors.white,
  },
  count: { flex: 1, alignItems: 'center' },
  countValue: { fontSize: px2dpfont(16), fontWeight: '600', color: colors.black },
  countCaption: { marginTop: px2dp(4), fontSize: px2dpfont(12), color: colors.gray },
  card: {
    marginTop: px2dp(16),
    padding: px2dp(16),
    borderRadius: px2dp(12),
    overflow: 'hidden',
    backgroundColor: colors.white,
  },
  cardTitle: {
    marginBottom: px2dp(12),
    fontSize: px2dpfont(17),
    fontWeight: '600',
    color: colors.black,
  },
  appliance: { flexDirection: 'row', alignItems: 'center' },
  productPicture: {
    width: px2dp(56),
    height: px2dp(56),
    borderRadius: px2dp(8),
    backgroundColor: '#F2F3FF',
  },
  productModel: { marginLeft: px2dp(12), fontSize: px2dpfont(15), color: colors.black },
  bottomSpace: { height: px2dp(150) },
  bottomBar: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingTop: px2dp(24) },
  orderButton: { flex: 0, width: px2dp(64), marginRight: px2dp(12) },
  orderIcon: { width: px2dp(24), height: px2dp(24) },
  coldFresh: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: px2dp(16),
    marginHorizontal: px2dp(20),
    padding: px2dp(14),
    borderRadius: px2dp(12),
    backgroundColor: colors.white,
  },
  coldFreshText: { flex: 1 },
  coldFreshTitle: { fontSize: px2dpfont(15), fontWeight: '600', color: colors.black },
  coldFreshTip: { marginTop: px2dp(4), fontSize: px2dpfont(12), color: colors.gray },
  shareRow: { flexDirection: 'row', justifyContent: 'space-around', paddingTop: px2dp(24) },
});
