import { DeviceEventEmitter } from 'react-native';
import { saveCookbookDetail } from '../../api';
import { Toast } from '../../components';
import { type CookbookSaveBody, type CookbookStatus, worksListStatusOf } from '../records';
import { cookbookRefusal } from './validateCookbook';

export const SAVE_TEXT = {
  saved: '食谱保存成功',
  submitted: '食谱已提交审核',
} as const;

/** App events of a saved recipe: the works tab that now holds it, and the works lists' reload. */
export const COOKBOOK_EVENT = {
  changeType: 'changeMyCookbookType',
  updated: 'updateCookbook',
} as const;

/**
 * Checks and saves the body; true once the cloud took it. A refused check shows its toast and
 * sends nothing; a failed request shows only the request layer's notices.
 */
export async function saveCookbookBody(body: CookbookSaveBody): Promise<boolean> {
  const refusal = cookbookRefusal(body);
  if (refusal !== undefined) {
    Toast.showToast(refusal);
    return false;
  }
  try {
    await saveCookbookDetail(body);
  } catch {
    console.log('recipe save failed');
    return false;
  }
  return true;
}

/** What follows a save: the toast, then the two events. */
export function announceSaved(status: CookbookStatus): void {
  Toast.showToast(status === 2 ? SAVE_TEXT.submitted : SAVE_TEXT.saved);
  DeviceEventEmitter.emit(COOKBOOK_EVENT.changeType, worksListStatusOf(status));
  DeviceEventEmitter.emit(COOKBOOK_EVENT.updated, true);
}
