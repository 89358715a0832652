import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import { timestampToTime } from '../../base/utils';
import { colors, dimens, images } from '../resource';

/** The feedback fields the row reads; `type` 0 is about the app itself. */
export interface FeedbackRecord {
  type?: number;
  productName?: string;
  content?: string;
  createTime?: number;
}

export interface FeedbackRecordItemProps {
  itemData?: FeedbackRecord;
  /** Shows the delete picture; the row itself then takes no presses. */
  enableEdit?: boolean;
  /** The delete picture's press. */
  onPressEvent?: () => void;
  /** The row's press. */
  onClickItem?: () => void;
}

const FEEDBACK_TEXT = { appKind: 'App相关', separator: ' | ', more: '...' } as const;
/** Longer feedback is cut to this many UTF-16 units on the row. */
const CONTENT_LENGTH = 10;

/** The first line: the feedback, cut to ten units. */
export function feedbackHeadline(content: string | undefined): string {
  if (!content) return '';
  return content.length > CONTENT_LENGTH
    ? `${content.slice(0, CONTENT_LENGTH)}${FEEDBACK_TEXT.more}`
    : content;
}

/** The second line: what the feedback is about, and its date. */
export function feedbackByline({ type, productName, createTime }: FeedbackRecord): string {
  const kind = type === 0 ? FEEDBACK_TEXT.appKind : (productName ?? '');
  const date = typeof createTime === 'number' ? timestampToTime(createTime) : '';
  return `${kind}${FEEDBACK_TEXT.separator}${date} `;
}

/** One feedback record as a row. */
export function FeedbackRecordItem({
  itemData = {},
  enableEdit = false,
  onPressEvent,
  onClickItem,
}: FeedbackRecordItemProps) {
  const row = (
    <View testID="feedbackRecord" style={styles.row}>
      {enableEdit && (
        <TouchableOpacity
          accessibilityRole="button"
          testID="feedbackDelete"
          onPress={onPressEvent && (() => onPressEvent())}
        >
          <Image source={images.deleteIcon()} style={styles.delete} />
        </TouchableOpacity>
      )}
      <View style={[styles.texts, enableEdit && styles.textsAfterDelete]}>
        <Text numberOfLines={1} style={styles.headline}>
          {feedbackHeadline(itemData.content)}
        </Text>
        <Text style={styles.byline}>{feedbackByline(itemData)}</Text>
      </View>
    </View>
  );
  if (enableEdit) return row;
  return (
    <TouchableWithoutFeedback onPress={onClickItem && (() => onClickItem())}>
      {row}
    </TouchableWithoutFeedback>
  );
}

const { px2dp, px2dpHeight, px2dpfont, CommonSize } = dimens;

const styles = StyleSheet.create({
  row: {
    width: dimens.currentWidth,
    height: px2dpHeight(76),
    paddingLeft: px2dp(20),
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
  },
  delete: { width: px2dp(24), height: px2dp(24) },
  texts: { flex: 1 },
  textsAfterDelete: { marginLeft: px2dp(10) },
  headline: {
    fontSize: px2dpfont(CommonSize.subTextFontSize),
    color: colors.black,
    fontWeight: CommonSize.fontWeight,
  },
  byline: {
    marginTop: px2dp(9),
    fontSize: px2dpfont(CommonSize.thirdTextFontSize),
    color: colors.gray,
  },
});
