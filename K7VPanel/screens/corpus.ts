// The voice-phrase pages of the camera stove, drawn with its gestures, cards and pictures.
import { corpusPage } from '../../base/combinedOven/screens/Corpus';
import { corpusDetailPage } from '../../base/combinedOven/screens/CorpusDetail';
import type { CorpusTables } from '../../base/combinedOven/screens/corpusPages';
import { CORPUS_CARD, SPACE_GESTURE } from '../constants';
import { images } from '../resource';

/**
 * Both pages take this one table, built once when the module loads. The image getters are called
 * here, so the table holds picture sources and not functions, and a card or gesture whose
 * backgroundImg has no entry in images throws at import and not when the page is drawn.
 */
const CORPUS_TABLES: CorpusTables = {
  CORPUS_CARD: CORPUS_CARD.map((card) => ({
    key: card.key,
    subTitle: card.subTitle,
    backgroundImg: images[card.backgroundImg](),
  })),
  tabs: {
    gestures: SPACE_GESTURE.map((gesture) => ({
      key: gesture.key,
      backgroundImg: images[gesture.backgroundImg](),
    })),
    pictures: {
      corpusBack: images.corpusBack(),
      fontBackRed: images.fontBackRed(),
      fontBackBlue102: images.fontBackBlue102(),
      voiceIcon: images.voiceIcon(),
      voiceLight: images.voiceLight(),
    },
  },
};

export const Corpus = corpusPage(CORPUS_TABLES);
export const CorpusDetail = corpusDetailPage(CORPUS_TABLES);
