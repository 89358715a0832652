/*
 * Holds a recipe while it is written and turns it into a save. The recipe, cover, ingredient rows
 * and steps are separate states, filled from the route parameters and joined again when a save
 * body is built. Step cards report edits upward, and a chosen cooking mode opens the panel of the
 * recipe's product. The panel answers through `DeviceStore.cookbookCmd`, which a reaction set up
 * on mount writes into the right step. A save that succeeds either goes back or replaces the
 * editor with the works page.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { reaction } from 'mobx';
import { observer } from 'mobx-react';
import { useEffect, useRef, useState } from 'react';
import {
  Image,
  Keyboard,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';
import type { BoundDevice, CookbookCategory, CookbookStep } from '../../api';
import {
  backHeader,
  Dialog,
  FootBtn,
  PageContainer,
  SheetActionList,
  Toast,
} from '../../components';
import { panelBundleOf } from '../../config';
import { openBundle } from '../../navigation';
import { dimens, images } from '../../resource';
import { DeviceStore } from '../../stores';
import { CoverPicker } from '../../upload';
import { IngredientRow } from '../components/IngredientRow';
import { DeviceSelectSheet } from '../detail/DeviceSelectSheet';
import { HomeStore } from '../HomeStore';
import {
  COOK_LEVEL,
  type CookbookDraft,
  CookbookStatus,
  cookbookSaveBody,
  type IngredientItem,
  productOfDevice,
} from '../records';
import { CookbookStepEditor, type StepFunction, type StepModeType } from './CookbookStepEditor';
import {
  EDITOR_MAX_ROWS,
  type EditorParams,
  handedBackSetting,
  hasCookSetting,
  leadingNumber,
  renumbered,
  startingRecipe,
  startingRows,
  startingSteps,
} from './editorRecipe';
import { RecipeHeadCard, recipeFormStyles } from './RecipeHeadCard';
import { announceSaved, saveCookbookBody } from './saveEditedCookbook';

/**
 * `ingredients` ends in an open bracket on purpose: the heading adds the row count and closes it,
 * so three rows read 食材清单(3).
 */
export const EDITOR_TEXT = {
  title: '添加食谱',
  coverTitle: '添加菜谱封面',
  clearSettingsFirst: '请先删除所有步骤中的烹饪设置，再修改设备',
  noDevice: '请先添加设备',
  ingredients: '食材清单(',
  addRow: '+ 添加',
  steps: '制作步骤 ',
  addStep: '添加步骤',
  cookInfo: '烹饪信息',
  level: '烹饪难度',
  people: '用餐人数',
  peopleUnit: '人份',
  duration: '预计时间',
  durationUnit: '分钟',
  categories: '食材分类',
  publish: '发布',
  leaveQuestion: '返回后已编辑的内容将丢失，是否继续返回？',
  cancel: '取消',
  saveContent: '保存内容',
} as const;

/**
 * The step editor keeps the same list to decide which modes it offers, and the two must agree. A
 * panel listed only here would be launched with an undefined `funcVal`; one listed only there
 * would get its type plus 2 and lose the chosen function.
 */
const SINGLE_OVEN_PANELS: readonly string[] = ['H3XFPanel', 'J5XFPanel'];
const MAIN_BUNDLE = 'BasePage';

/**
 * Both arrays have the same length and order and sit in one state, so a step and its key are added
 * or removed in a single update.
 */
interface EditorSteps {
  steps: CookbookStep[];
  /** One React key per step, kept through deletions. */
  keys: number[];
}

/**
 * A draft may carry anything under `categories`; whatever is not an array counts as nothing
 * chosen.
 */
function chosenCategories(recipe: CookbookDraft): CookbookCategory[] {
  const chosen: unknown = recipe.categories;
  return Array.isArray(chosen) ? (chosen as CookbookCategory[]) : [];
}

/**
 * The counter belongs to the module and never starts over, so a key is not used twice, even after
 * another recipe is loaded. With two steps keyed 1 and 2, deleting the first leaves 2, and the
 * next step added gets 3. Indexes as keys would hand a deleted card's local picture to its
 * neighbour.
 */
let nextStepKey = 1;
const stepKeys = (count: number) => Array.from({ length: count }, () => nextStepKey++);

interface EditorRouteParams {
  cookbookParams?: EditorParams;
  bundleName?: string;
}

/** Writes a recipe: cover, name, appliance, ingredients, steps, cooking information, categories. */
export const EditCookbook = observer(function EditCookbook({
  navigation,
  route,
}: StackScreenProps<ParamListBase>) {
  const params = (route.params ?? {}) as EditorRouteParams;
  const { cookbookParams } = params;
  // The initial functions run on the first render only; parameters that arrive later are taken
  // over by the effect further down.
  const [recipe, setRecipe] = useState<CookbookDraft>(() => startingRecipe(cookbookParams));
  // Kept apart from `recipe.picture`, which goes stale once a cover is picked; the save puts this
  // value over it.
  const [cover, setCover] = useState(() => startingRecipe(cookbookParams).picture);
  const [rows, setRows] = useState<IngredientItem[]>(() => startingRows(cookbookParams));
  const [editorSteps, setEditorSteps] = useState<EditorSteps>(() => {
    const steps = startingSteps(cookbookParams);
    return { steps, keys: stepKeys(steps.length) };
  });
  const [devices, setDevices] = useState<BoundDevice[]>([]);
  const [leaveShown, setLeaveShown] = useState(false);
  const [levelShown, setLevelShown] = useState(false);
  const [deviceSheetShown, setDeviceSheetShown] = useState(false);
  // A ref changes at once, while a state would still show its old value to a second press that
  // comes before the next render.
  const saving = useRef(false);
  /** The type picked in a step's sheet, taken as the recipe's once the panel hands that step back. */
  const pendingType = useRef<{ step: number; type: number } | undefined>(undefined);
  // The reaction is created once on mount and would otherwise see the step count of the first
  // render for good. Writing the ref on each render gives it the current count.
  const stepCount = useRef(editorSteps.steps.length);
  stepCount.current = editorSteps.steps.length;

  // A new recipe handed to the editor starts over.
  const started = useRef(cookbookParams);
  useEffect(() => {
    // The first run finds the parameters it started with and leaves the state alone. After a real
    // change the steps also get new keys, so the cards mount afresh with the new pictures and
    // their waiting timers are cleared.
    if (started.current === cookbookParams) return;
    started.current = cookbookParams;
    const next = startingRecipe(cookbookParams);
    const steps = startingSteps(cookbookParams);
    setRecipe(next);
    setCover(next.picture);
    setRows(startingRows(cookbookParams));
    setEditorSteps({ steps, keys: stepKeys(steps.length) });
  }, [cookbookParams]);

  useEffect(() => {
    // A failed load is swallowed; the page then offers whatever categories the store already
    // holds.
    HomeStore.getCookbookCategory().catch(() => undefined);
    // A list already in the store is used as it is, without a request. The copy gives the state an
    // array of its own.
    if (DeviceStore.bindList.length > 0) setDevices([...DeviceStore.bindList]);
    else {
      DeviceStore.getBindDeviceList(undefined, (list) => {
        if (list.length === 0) Toast.showToast(EDITOR_TEXT.noDevice);
        else setDevices([...DeviceStore.bindList]);
      });
    }
    // The setting a panel hands back goes into its step; the value present now is not applied.
    return reaction(
      () => DeviceStore.cookbookCmd,
      (handed) => {
        // Gives nothing for a step that no longer exists or a setting that is no record. With two
        // steps, index 2 is refused. This comes before the look at the pending pick, so a refused
        // hand-back changes neither the type nor the steps.
        const setting = handedBackSetting(handed, stepCount.current);
        if (!setting) {
          console.log('step setting ignored: no step or no setting record');
          return;
        }
        const pending = pendingType.current;
        // The pick counts only for the step it was made in. With a pick of type 2 waiting for step
        // 1, a hand-back for step 0 stores its setting but leaves the recipe type as it was, and
        // the pick stays on record.
        if (pending?.step === setting.step) {
          pendingType.current = undefined;
          setRecipe((before) => ({ ...before, cookbookType: pending.type }));
        }
        // The updater form is needed because this closure dates from the first render; the
        // `editorSteps` it can see would undo later edits.
        setEditorSteps((before) => ({
          ...before,
          steps: before.steps.map((step, index) =>
            index === setting.step ? { ...step, cmdConfig: setting.cmdConfig } : step,
          ),
        }));
      },
    );
  }, []);

  const productKey = recipe.product?.productKey;
  // Comes from the product, so another appliance changes both the modes offered and the way
  // setting labels are made.
  const bundleName = panelBundleOf(productKey);
  const { steps } = editorSteps;
  // Gives -1 when no step has a setting, and then every card is enabled. With a result of 1, card
  // 1 stays enabled and the others are disabled, which keeps the recipe at one setting.
  const settingStep = steps.findIndex(hasCookSetting);

  // Builds on the state before it, because several cards report their pictures in the same pass
  // when they mount; working from the rendered steps, the last report would wipe out the others.
  const updateStep = (index: number, fields: Partial<CookbookStep>) =>
    setEditorSteps((before) => ({
      ...before,
      steps: before.steps.map((step, at) => (at === index ? { ...step, ...fields } : step)),
    }));

  // Filters steps and keys by the same index, then numbers the steps again from 1. Deleting index
  // 1 of steps 1, 2, 3 with keys 4, 5, 6 leaves steps 1, 2 with keys 4, 6, so the card of the last
  // step keeps its local state.
  const deleteStep = (index: number) =>
    setEditorSteps((before) => ({
      steps: renumbered(before.steps.filter((_step, at) => at !== index)),
      keys: before.keys.filter((_key, at) => at !== index),
    }));

  const addStep = () =>
    setEditorSteps((before) => ({
      steps: [...before.steps, { stepNum: before.steps.length + 1, cmdConfig: '' }],
      keys: [...before.keys, ...stepKeys(1)],
    }));

  const openStepSetting = (
    type: StepModeType,
    index: number,
    key: string | undefined,
    func: StepFunction | undefined,
  ) => {
    // Clearing returns before a pick is recorded, so the recipe type stays as it was and no panel
    // opens.
    if (type === 'clear') {
      updateStep(index, { cmdConfig: '' });
      return;
    }
    // Only noted here. The recipe type changes when the panel hands this step back, so leaving the
    // panel without a setting changes nothing. A later pick overwrites this one.
    pendingType.current = { step: index, type };
    const panel = panelBundleOf(key);
    // Single-oven panels get the fixed type 5 and learn the mode from `funcVal`. Other panels
    // learn it from the type alone, the sheet's 1 or 2 shifted to 3 or 4. `step` is the zero-based
    // index the hand-back is matched against.
    const launch = SINGLE_OVEN_PANELS.includes(panel)
      ? { step: index, isFoodSetting: true, targetPage: 'KitchenSetting', type: 5, funcVal: func }
      : { step: index, isFoodSetting: true, targetPage: 'KitchenSetting', type: type + 2 };
    // Inside the product's own panel its setting screen is a route; any other panel opens.
    if (params.bundleName !== MAIN_BUNDLE && params.bundleName === panel) {
      navigation.navigate('KitchenSetting', launch);
    } else {
      openBundle(panel, launch);
    }
  };

  const pressDevice = () => {
    // The product decides which panel opens and how a setting is labelled, so it may not change
    // while a step still holds a setting.
    if (steps.some(hasCookSetting)) {
      Toast.showToast(EDITOR_TEXT.clearSettingsFirst);
      return;
    }
    Keyboard.dismiss();
    setDeviceSheetShown(true);
  };

  const toggleCategory = (category: CookbookCategory) =>
    setRecipe((before) => {
      // Compares by id, since the chosen entries came with the recipe and are not the same objects
      // as those in the store. Pressing 1 with 1 and 2 chosen leaves 2; pressing it again gives 2,
      // 1.
      const chosen = chosenCategories(before);
      return {
        ...before,
        categories: chosen.some((c) => c.id === category.id)
          ? chosen.filter((c) => c.id !== category.id)
          : [...chosen, category],
      };
    });

  const save = async (status: CookbookStatus, leave = false) => {
    // One save at a time: a second press while one is on its way made a second recipe.
    if (saving.current) return;
    // The body is a snapshot of the form at the press; edits made while the request is running are
    // not part of it.
    const body = cookbookSaveBody(
      { ...recipe, picture: cover },
      { status, categories: chosenCategories(recipe), ingredients: rows, steps },
    );
    saving.current = true;
    // Released whether the save succeeds, is refused or throws, so the next press can try again.
    const saved = await saveCookbookBody(body).finally(() => {
      saving.current = false;
    });
    // A recipe that failed a check or a request stays open with its content.
    if (!saved) return;
    // When leaving through the dialog, the page goes back before the save is announced and the
    // works page is not opened. Otherwise the editor is replaced, so going back from the works
    // page does not return to it.
    if (leave) navigation.goBack();
    announceSaved(status);
    if (!leave) navigation.replace('Work', { status });
  };

  // A level outside 1 to 3, or none at all, shows as an empty value.
  const levelText =
    recipe.level === 1 || recipe.level === 2 || recipe.level === 3 ? COOK_LEVEL[recipe.level] : '';
  const chosenIds = chosenCategories(recipe).map((c) => c.id);

  return (
    <PageContainer
      navigationTitle={EDITOR_TEXT.title}
      navigationHeader={backHeader(() => setLeaveShown(true))}
    >
      <ScrollView style={recipeFormStyles.page} keyboardShouldPersistTaps="handled">
        <CoverPicker
          cookbookBg={cover}
          changeUpload={setCover}
          title={EDITOR_TEXT.coverTitle}
          backgroundStyle={recipeFormStyles.cover}
        />
        <RecipeHeadCard
          name={recipe.title}
          onChangeName={(title) => setRecipe((before) => ({ ...before, title }))}
          deviceText={recipe.product?.productName ?? ''}
          onPressDevice={pressDevice}
        />
        <View style={recipeFormStyles.card}>
          <View style={styles.cardHeader}>
            <Text style={styles.cardTitle}>{`${EDITOR_TEXT.ingredients}${rows.length})`}</Text>
            {rows.length < EDITOR_MAX_ROWS ? (
              <TouchableOpacity
                accessibilityRole="button"
                onPress={() => setRows((before) => [...before, {}])}
              >
                <Text style={styles.add}>{EDITOR_TEXT.addRow}</Text>
              </TouchableOpacity>
            ) : null}
          </View>
          {rows.map((row, index) => (
            <IngredientRow
              key={index}
              item={row}
              index={index}
              isEdit
              onChange={(change) =>
                setRows((before) => before.map((r, at) => (at === index ? { ...r, ...change } : r)))
              }
              onDelete={() => setRows((before) => before.filter((_r, at) => at !== index))}
            />
          ))}
        </View>
        <Text style={styles.stepsTitle}>{`${EDITOR_TEXT.steps}${steps.length}`}</Text>
        {steps.map((step, index) => (
          <CookbookStepEditor
            key={editorSteps.keys[index]}
            item={step}
            index={index}
            type={recipe.cookbookType}
            productKey={productKey}
            bundleName={bundleName}
            disabled={settingStep >= 0 && settingStep !== index}
            onChange={(fields) => updateStep(index, fields)}
            onDelete={() => deleteStep(index)}
            onGoModeSettingPage={openStepSetting}
          />
        ))}
        {steps.length < EDITOR_MAX_ROWS ? (
          <TouchableOpacity accessibilityRole="button" style={styles.addStep} onPress={addStep}>
            <Image source={images.addCookbookIcon()} style={styles.addStepIcon} />
            <Text style={styles.add}>{EDITOR_TEXT.addStep}</Text>
          </TouchableOpacity>
        ) : null}
        <View style={recipeFormStyles.card}>
          <Text style={styles.cardTitle}>{EDITOR_TEXT.cookInfo}</Text>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={EDITOR_TEXT.level}
            style={recipeFormStyles.row}
            onPress={() => setLevelShown(true)}
          >
            <Text style={recipeFormStyles.rowTitle}>{EDITOR_TEXT.level}</Text>
            <View style={recipeFormStyles.rowRight}>
              <Text style={recipeFormStyles.rowValue}>{levelText}</Text>
              <Image source={images.myArrowIcon()} style={recipeFormStyles.arrow} />
            </View>
          </TouchableOpacity>
          {(
            [
              ['peopleNum', EDITOR_TEXT.people, EDITOR_TEXT.peopleUnit],
              ['duration', EDITOR_TEXT.duration, EDITOR_TEXT.durationUnit],
            ] as const
          ).map(([field, title, unit]) => (
            <View key={field} style={recipeFormStyles.row}>
              <Text style={recipeFormStyles.rowTitle}>{title}</Text>
              <View style={recipeFormStyles.rowRight}>
                <TextInput
                  accessibilityLabel={title}
                  style={styles.number}
                  keyboardType="number-pad"
                  value={String(recipe[field])}
                  onChangeText={(text) => {
                    const value = leadingNumber(text);
                    // Undefined means the text cannot be taken, such as a number too large to hold
                    // exactly; the field then keeps its old value. A text without leading digits
                    // gives an empty value, which is stored so that the field can be cleared, and
                    // 12abc is stored as 12.
                    if (value === undefined) return;
                    setRecipe((before) => ({ ...before, [field]: value }));
                  }}
                />
                <Text style={recipeFormStyles.rowValue}>{unit}</Text>
              </View>
            </View>
          ))}
        </View>
        <View style={recipeFormStyles.card}>
          <Text style={styles.cardTitle}>{EDITOR_TEXT.categories}</Text>
          <View style={styles.chips}>
            {HomeStore.categoryData.map((category) => {
              // Chips come from the store, not from the recipe, so a chosen category that the
              // store does not list has no chip but stays in the recipe. The component is an
              // observer, so chips appear once the list has loaded.
              const chosen = chosenIds.includes(category.id);
              return (
                <TouchableOpacity
                  key={String(category.id)}
                  accessibilityRole="button"
                  accessibilityState={{ selected: chosen }}
                  style={[styles.chip, chosen && styles.chipChosen]}
                  onPress={() => toggleCategory(category)}
                >
                  <Text style={[styles.chipText, chosen && styles.chipTextChosen]}>
                    {category.name ?? ''}
                  </Text>
                </TouchableOpacity>
              );
            })}
          </View>
        </View>
      </ScrollView>
      <FootBtn
        type="primary"
        leftButtonStyle={styles.saveButton}
        buttonStyle={styles.publishButton}
        leftName={
          <Image testID="editor-save" source={images.saveCookbook()} style={styles.saveIcon} />
        }
        leftOnPress={() => void save(CookbookStatus.editing)}
        btnName={EDITOR_TEXT.publish}
        onPress={() => void save(CookbookStatus.submitted)}
      />
      <DeviceSelectSheet
        visible={deviceSheetShown}
        bindDevices={devices}
        type="check"
        onSelect={(device) => {
          setDeviceSheetShown(false);
          // Replaces the product as a whole, so its key and its name cannot come from two
          // different devices.
          setRecipe((before) => ({ ...before, product: productOfDevice(device) }));
        }}
        onCancelPressEvent={() => setDeviceSheetShown(false)}
      />
      <SheetActionList
        visible={levelShown}
        list={([1, 2, 3] as const).map((level) => ({ text: COOK_LEVEL[level], level }))}
        onListPressEvent={(item) => setRecipe((before) => ({ ...before, level: item.level }))}
        onCancelPressEvent={() => setLevelShown(false)}
      />
      <Dialog
        visible={leaveShown}
        subtitle={EDITOR_TEXT.leaveQuestion}
        cancelText={EDITOR_TEXT.cancel}
        confirmText={EDITOR_TEXT.saveContent}
        onCancelPressEvent={() => {
          // Cancel means leaving without a save: the dialog closes, the page goes back and the
          // edits are dropped.
          setLeaveShown(false);
          navigation.goBack();
        }}
        onConfirmPressEvent={() => {
          // The dialog closes before the save starts, so if the save does not succeed the user is
          // back at the form. The recipe is saved as a draft, and only a successful save leaves
          // the page.
          setLeaveShown(false);
          void save(CookbookStatus.editing, true);
        }}
      />
    </PageContainer>
  );
});

const { px2dp, px2dpfont } = dimens;

/**
 * Only what this page needs beyond `recipeFormStyles`. The two foot buttons are given flex 1 and
 * 3, so publishing gets the larger share.
 */
const styles = StyleSheet.create({
  cardHeader: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  cardTitle: { fontSize: px2dpfont(15), fontWeight: '600', color: '#333333' },
  add: { fontSize: px2dpfont(14), color: '#FF4D00' },
  stepsTitle: {
    marginHorizontal: px2dp(16),
    marginTop: px2dp(16),
    marginBottom: px2dp(8),
    fontSize: px2dpfont(15),
    fontWeight: '600',
    color: '#333333',
  },
  addStep: {
    marginHorizontal: px2dp(16),
    height: px2dp(48),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: px2dp(8),
    backgroundColor: '#FFFFFF',
  },
  addStepIcon: {
    width: px2dp(16),
    height: px2dp(16),
    marginRight: px2dp(6),
    resizeMode: 'contain',
  },
  number: {
    minWidth: px2dp(48),
    fontSize: px2dpfont(14),
    color: '#333333',
    textAlign: 'right',
    padding: 0,
    marginRight: px2dp(4),
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: px2dp(12) },
  chip: {
    marginRight: px2dp(8),
    marginBottom: px2dp(8),
    paddingHorizontal: px2dp(12),
    paddingVertical: px2dp(6),
    borderRadius: px2dp(14),
    backgroundColor: '#F4F5F7',
  },
  chipChosen: { backgroundColor: '#FFEDE5' },
  chipText: { fontSize: px2dpfont(13), color: '#666666' },
  chipTextChosen: { color: '#FF4D00' },
  saveIcon: { width: px2dp(24), height: px2dp(24), resizeMode: 'contain' },
  saveButton: { flex: 1 },
  publishButton: { flex: 3 },
});
