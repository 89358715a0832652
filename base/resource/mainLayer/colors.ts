import { baseColors } from '../colors';
import { overLayer } from '../layer';

/** Colours of the main layer: the base colours and the sign-in, tab and feedback colours. */
export const mainColors = overLayer(baseColors, {
  error: '#F27061',
  otherLoginLine: 'rgba(46, 176, 149, .2)',
  otherLoginTitle: 'rgba(46, 176, 149, .6)',
  securityVerificationModalColor: '#24282A',
  securityVerificationModalTel: '#9D9D9D',
  securityVerificationModalInputBg: '#F6F8FA',
  securityVerificationModalInputPlaceholder: '#9D9D9D',
  securityVerificationModalCode: '#45CA95',
  tabbarFocused: '#FF4D00',
  tabbarUnfocused: '#979797',
  abnormalBorder: '#F27061',
  abnormalBg: 'rgba(242, 112, 97, .1)',
  abnormal: '#F27061',
  addFeedbackImgBgd: '#F7F7F7',
  addFeedbackImgText: '#979797',
} as const);
