/*
 * Shows one step of a recipe as an editable card and sends each change to its parent as a partial
 * step, so the text and the cook setting live in the parent and come back through `item`. The
 * picture alone is also held here, and an effect passes it upward. A press on the setting row
 * opens a mode sheet, and the choice made there waits in a timer before the parent hears of it.
 * That timer and the picture effect call the parent through a ref, which is refreshed after each
 * render.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import type { CookbookStep } from '../../api';
import { SheetActionList, Toast } from '../../components';
import { dimens, images } from '../../resource';
import { CoverPicker, stepPictureCrop } from '../../upload';
import { cookSettingLabel } from '../cookbookCmd';

/**
 * The accessibility labels are built from these texts plus the one-based number: index 1 gives
 * 删除步骤2 for the delete button and 烹饪设置2 for the setting row. The editor's tests find the buttons
 * by those names, so a changed wording breaks them.
 */
export const STEP_EDITOR_TEXT = {
  step: '步骤',
  delete: '删除',
  placeholder: '添加步骤描述',
  setting: '烹饪设置',
  optional: '（选填）',
  goSet: '去设置',
  onlyOne: '一个食谱里，只能设置一条烹饪设置',
} as const;

export const STEP_DESCRIPTION_MAX_LENGTH = 200;

/** A choice of the mode sheet reaches the editor this long after it is made. */
export const MODE_CHOICE_DELAY_MS = 300;

/**
 * The type 3 is offered for the single-oven panels alone. `clear` is no mode: the parent empties
 * the step's setting for it and opens no panel.
 */
export type StepModeType = 1 | 2 | 3 | 'clear';
export type StepFunction = 'steam' | 'bake' | 'auxiliary';

interface ModeEntry {
  text: string;
  type: StepModeType;
  /**
   * Filled in for the single-oven entries only; the other entries leave it out, and the parent
   * then receives undefined.
   */
  func?: StepFunction;
}

const SINGLE_OVEN_PANELS: readonly string[] = ['H3XFPanel', 'J5XFPanel'];

/** The entries of the mode sheet: the single-oven panels also offer the auxiliary modes. */
export function modeEntries(bundleName: string): readonly ModeEntry[] {
  return SINGLE_OVEN_PANELS.includes(bundleName)
    ? [
        { text: '蒸模式', type: 1, func: 'steam' },
        { text: '烤模式', type: 2, func: 'bake' },
        { text: '辅助模式', type: 3, func: 'auxiliary' },
        { text: '清除', type: 'clear' },
      ]
    : [
        { text: '蒸模式', type: 1 },
        { text: '烤模式', type: 2 },
        { text: '清除', type: 'clear' },
      ];
}

export interface CookbookStepEditorProps {
  item: CookbookStep;
  index: number;
  /** The recipe's cooking type. */
  type: unknown;
  productKey?: string;
  bundleName: string;
  /** Another step already holds the recipe's one cook setting. */
  disabled?: boolean;
  /**
   * Takes only the fields that changed; the parent merges them over the step, so fields left out
   * keep their value.
   */
  onChange: (fields: Partial<CookbookStep>) => void;
  onDelete: () => void;
  onGoModeSettingPage: (
    type: StepModeType,
    index: number,
    productKey: string | undefined,
    func: StepFunction | undefined,
  ) => void;
}

/** One step of the recipe editor: its number, picture, description and optional cook setting. */
export function CookbookStepEditor({
  item,
  index,
  type,
  productKey,
  bundleName,
  disabled = false,
  onChange,
  onDelete,
  onGoModeSettingPage,
}: CookbookStepEditorProps) {
  // The prop seeds this state on the first render only, and anything but a string counts as no
  // picture. A later change of `item.picture` from outside does not reach it, so a card for
  // another step needs a new React key to start from that step's picture.
  const [picture, setPicture] = useState(typeof item.picture === 'string' ? item.picture : '');
  const [sheetShown, setSheetShown] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef({ onChange, onGoModeSettingPage });
  // Without a dependency list this runs after each render. It has to stay above the picture
  // effect, because effects run in the order they are written and that one reads the ref.
  useEffect(() => {
    latest.current = { onChange, onGoModeSettingPage };
  });

  // Every step of an open editor carries its picture, empty text when it has none.
  useEffect(() => {
    // Also runs on mount, which is how a step opened without a picture gets the empty text. The
    // callback comes from the ref and not from the dependencies: the parent passes a new function
    // on each render, so depending on it would make every update trigger the next.
    latest.current.onChange({ picture });
  }, [picture]);

  useEffect(
    () => () => {
      // Deleting the step unmounts the card, and a choice still waiting must not open a panel for
      // a step that is gone.
      if (timer.current !== undefined) clearTimeout(timer.current);
    },
    [],
  );

  const entries = modeEntries(bundleName);
  const choose = (entry: ModeEntry) => {
    setSheetShown(false);
    // A second choice within the delay replaces the first, so the parent hears only of the last
    // one.
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = undefined;
      latest.current.onGoModeSettingPage(entry.type, index, productKey, entry.func);
    }, MODE_CHOICE_DELAY_MS);
  };

  // An empty label falls through to 去设置 in the row below.
  const label = cookSettingLabel(item.cmdConfig, bundleName, type);
  return (
    <View style={styles.card}>
      <View style={styles.header}>
        <Text style={styles.stepTitle}>{`${STEP_EDITOR_TEXT.step}${index + 1}`}</Text>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={`${STEP_EDITOR_TEXT.delete}${STEP_EDITOR_TEXT.step}${index + 1}`}
          style={styles.delete}
          onPress={() => onDelete()}
        >
          <Image source={images.cbStepDelIcon()} style={styles.deleteIcon} />
          <Text style={styles.deleteText}>{STEP_EDITOR_TEXT.delete}</Text>
        </TouchableOpacity>
      </View>
      <CoverPicker
        cookbookBg={typeof item.picture === 'string' ? item.picture : ''}
        changeUpload={setPicture}
        backgroundStyle={styles.picture}
        crop={{ fileType: 'post', options: stepPictureCrop() }}
      />
      <TextInput
        style={styles.description}
        value={item.description ?? ''}
        onChangeText={(description) => onChange({ description })}
        placeholder={STEP_EDITOR_TEXT.placeholder}
        placeholderTextColor="#BBBBBB"
        maxLength={STEP_DESCRIPTION_MAX_LENGTH}
        multiline
        textAlign="left"
        textAlignVertical="top"
      />
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`${STEP_EDITOR_TEXT.setting}${index + 1}`}
        style={styles.settingRow}
        onPress={() => {
          // A disabled card only explains itself with a toast. The parent leaves the step that
          // holds the setting enabled, so that setting can still be changed or cleared.
          if (disabled) Toast.showToast(STEP_EDITOR_TEXT.onlyOne);
          else setSheetShown(true);
        }}
      >
        <Text style={styles.settingTitle}>
          {STEP_EDITOR_TEXT.setting}
          <Text style={styles.optional}>{STEP_EDITOR_TEXT.optional}</Text>
        </Text>
        <View style={styles.settingRight}>
          <Text style={styles.settingValue} numberOfLines={1}>
            {label || STEP_EDITOR_TEXT.goSet}
          </Text>
          <Image source={images.myArrowIcon()} style={styles.arrow} />
        </View>
      </TouchableOpacity>
      <SheetActionList
        visible={sheetShown}
        list={entries}
        onListPressEvent={choose}
        onCancelPressEvent={() => setSheetShown(false)}
      />
    </View>
  );
}

const { px2dp, px2dpfont } = dimens;

const styles = StyleSheet.create({
  card: {
    marginHorizontal: px2dp(16),
    marginBottom: px2dp(12),
    padding: px2dp(16),
    borderRadius: px2dp(8),
    backgroundColor: '#FFFFFF',
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: px2dp(12),
  },
  stepTitle: { fontSize: px2dpfont(15), fontWeight: '600', color: '#333333' },
  delete: { flexDirection: 'row', alignItems: 'center' },
  deleteIcon: { width: px2dp(14), height: px2dp(14), resizeMode: 'contain' },
  deleteText: { marginLeft: px2dp(4), fontSize: px2dpfont(13), color: '#999999' },
  picture: { height: px2dp(200), borderRadius: px2dp(6) },
  description: {
    minHeight: px2dp(80),
    marginTop: px2dp(12),
    fontSize: px2dpfont(14),
    color: '#333333',
    padding: 0,
  },
  settingRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: px2dp(12),
    paddingTop: px2dp(12),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#EEEEEE',
  },
  settingTitle: { fontSize: px2dpfont(14), color: '#333333' },
  optional: { fontSize: px2dpfont(12), color: '#999999' },
  settingRight: {
    flexDirection: 'row',
    alignItems: 'center',
    flexShrink: 1,
    marginLeft: px2dp(12),
  },
  settingValue: { fontSize: px2dpfont(13), color: '#666666', marginRight: px2dp(6) },
  arrow: { width: px2dp(6), height: px2dp(11), resizeMode: 'contain' },
});
