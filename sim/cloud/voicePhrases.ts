/*
 * Holds a fixed table of spoken commands, nested by group and title, in the shape CloudState keeps
 * per product key in its corpus map.
 */
import type { SimCorpusGroup } from './state';

/**
 * One text fills both fields: phrase('打开照明') gives subTitle '打开照明' and voiceText '打开照明', so the
 * two can't drift apart.
 */
const phrase = (voiceText: string) => ({ subTitle: voiceText, voiceText });

/** What a combined-oven stove understands, in the cloud's three groups. */
export const VOICE_PHRASES: readonly SimCorpusGroup[] = [
  {
    groupName: '烟机控制',
    titles: [
      { title: '照明', corpus: [phrase('打开照明'), phrase('关闭照明')] },
      { title: '风机', corpus: [phrase('打开烟机'), phrase('风速调到最大'), phrase('关闭烟机')] },
    ],
  },
  {
    groupName: '模式控制',
    titles: [
      { title: '蒸箱', corpus: [phrase('蒸箱快速蒸'), phrase('蒸箱高温蒸')] },
      { title: '烤箱', corpus: [phrase('烤箱热风烤'), phrase('烤箱烧烤')] },
    ],
  },
  {
    groupName: '状态控制',
    titles: [
      { title: '暂停', corpus: [phrase('暂停蒸箱'), phrase('暂停烤箱')] },
      { title: '继续', corpus: [phrase('继续蒸箱'), phrase('继续烤箱')] },
      { title: '结束', corpus: [phrase('结束烹饪')] },
    ],
  },
];
