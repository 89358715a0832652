import { Pressable, StyleSheet, Text, View } from 'react-native';
import { dimens } from '../../resource';
import { SpinCircle } from './SpinCircle';

/** Where a stage stands: still to come, running now, or passed. */
export type CookingStepStatus = 'ready' | 'working' | 'done';

/** The colour of a row's dot, title and descriptions by its status. */
export const COOKING_STEP_COLORS = {
  ready: '#DCDEF2',
  working: '#FF4D00',
  done: '#29CC70',
} as const satisfies Record<CookingStepStatus, string>;

/** The last stage: it neither turns the spinner nor draws a line. */
export const DONE_STEP_TITLE = '烹饪完成';

/** One stage of a cooking job as a row draws it. */
export interface CookingStep {
  title: string;
  status: CookingStepStatus;
  /** The row offers "修改". */
  hasEdit: boolean;
  descList: readonly string[];
  /** Height of the row's content, in design px. */
  height: number;
  /** Share of the line filled, in %; none leaves the bare line. */
  precent?: number;
  onUpdate?: () => void;
}

export interface CookingStepItemProps extends CookingStep {
  /** Tint of the spinner (K7R). */
  spinTint?: string;
}

const LINE = {
  dashes: 10,
  dashGap: 2,
  dashColor: '#DCDEF2',
  doneColor: '#90909B',
  workingColor: '#DCDEF2',
  fillColor: '#FF4D00',
} as const;

/** The filled share of a working line: 0 to 100, none when the share has no meaning. */
function fillShare(precent: number | undefined): number | undefined {
  if (precent === undefined || !Number.isFinite(precent)) return undefined;
  return Math.min(100, Math.max(0, precent));
}

function StageLine({
  status,
  height,
  precent,
}: Pick<CookingStep, 'status' | 'height' | 'precent'>) {
  const rowHeight = px2dp(height);
  if (status === 'ready') {
    const gaps = px2dp(LINE.dashGap) * (LINE.dashes - 1);
    const dash = Math.max(0, (rowHeight - gaps) / LINE.dashes);
    return (
      <View testID="stepLineDashed" style={[styles.line, { height: rowHeight }]}>
        {Array.from({ length: LINE.dashes }, (_, i) => (
          <View
            key={i}
            style={[styles.dash, { height: dash, marginTop: i === 0 ? 0 : px2dp(LINE.dashGap) }]}
          />
        ))}
      </View>
    );
  }
  if (status === 'done') {
    return (
      <View testID="stepLineDone" style={[styles.line, styles.doneLine, { height: rowHeight }]} />
    );
  }
  const share = fillShare(precent);
  return (
    <View testID="stepLineWorking" style={[styles.workingLine, { height: rowHeight }]}>
      {share !== undefined && share > 0 && (
        <View testID="stepFill" style={[styles.fill, { height: `${share}%` }]} />
      )}
    </View>
  );
}

/** One stage row: marker and title, "修改" when offered, then the line and the descriptions. */
export function CookingStepItem({
  title,
  status,
  hasEdit,
  descList,
  height,
  precent,
  onUpdate,
  spinTint,
}: CookingStepItemProps) {
  const color = COOKING_STEP_COLORS[status];
  const isDoneStage = title === DONE_STEP_TITLE;
  return (
    <View style={styles.row}>
      <View style={styles.header}>
        <View style={styles.marker}>
          {status === 'working' && !isDoneStage ? (
            <SpinCircle tintColor={spinTint} />
          ) : (
            <View testID="stepDot" style={[styles.dot, { backgroundColor: color }]} />
          )}
        </View>
        <Text testID="stepTitle" style={[styles.title, { color }]}>
          {title}
        </Text>
        {hasEdit && (
          <Pressable accessibilityRole="button" onPress={() => onUpdate?.()} style={styles.edit}>
            <Text style={styles.editText}>修改</Text>
          </Pressable>
        )}
      </View>
      <View style={[styles.content, { height: px2dp(height) }]}>
        <View style={styles.marker}>
          {!isDoneStage && <StageLine status={status} height={height} precent={precent} />}
        </View>
        <View style={styles.descList}>
          {descList.map((text) => (
            <Text key={text} style={[styles.desc, { color }]}>
              {text}
            </Text>
          ))}
        </View>
      </View>
    </View>
  );
}

const { px2dp, px2dpfont } = dimens;

const styles = StyleSheet.create({
  row: { marginLeft: px2dp(40), marginRight: px2dp(40) },
  header: { flexDirection: 'row', alignItems: 'center', minHeight: px2dp(30) },
  marker: { width: px2dp(24), alignItems: 'center' },
  dot: { width: px2dp(12), height: px2dp(12), borderRadius: px2dp(6) },
  title: { flex: 1, marginLeft: px2dp(8), fontSize: px2dpfont(14), fontWeight: '500' },
  edit: {
    width: px2dp(80),
    height: px2dp(30),
    borderRadius: px2dp(15),
    borderWidth: 1,
    borderColor: '#90909B',
    justifyContent: 'center',
    alignItems: 'center',
  },
  editText: { color: '#D2D2D8', fontSize: px2dpfont(13) },
  content: { flexDirection: 'row', overflow: 'hidden' },
  line: { width: 1 },
  dash: { width: 1, backgroundColor: LINE.dashColor },
  doneLine: { backgroundColor: LINE.doneColor },
  workingLine: { width: 2, backgroundColor: LINE.workingColor },
  fill: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: LINE.fillColor },
  descList: { marginLeft: px2dp(8), paddingTop: px2dp(4) },
  desc: { fontSize: px2dpfont(12), fontWeight: '300', lineHeight: px2dp(18) },
});
