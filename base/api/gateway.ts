/*
 * Operations of the IoT platform's API gateway. Each builds its arguments, sends them as JSON
 * text through the SDK bridge with the API's path and version, and returns the reply text unread.
 */
import { Deployment } from '../config';
import { AliLiving, type IotApiReply } from '../native';
import * as P from './paths';

/**
 * Intersected with named fields, as in `{ iotId: string } & Args`, this demands those fields and
 * lets further keys through; send() writes them into the JSON unchanged.
 */
type Args = Record<string, unknown>;

/**
 * The one way out to the bridge for the operations below. JSON.stringify leaves out keys whose
 * value is undefined, so an unset option is simply not sent. The last argument is the needAuth
 * flag. The reply text goes back as it came; callers must read it with parseIotApiReply and check
 * the code themselves.
 */
function send(path: string, args: Args, version: string): Promise<IotApiReply> {
  return AliLiving.send(path, JSON.stringify(args), version, true);
}

/** The same clock time three calendar days earlier, in local time. */
function threeDaysBefore(time: number): number {
  const start = new Date(time);
  // Counts in calendar days, not in blocks of 24 hours, so the clock time survives a
  // daylight-saving change. A day below 1 rolls back into the month before: on 2 March 2024 it
  // becomes -1, which is 28 February.
  start.setDate(start.getDate() - 3);
  return start.getTime();
}

// Thing model and products

export function getThingProperties(params: { iotId: string } & Args) {
  return send('/thing/properties/get', params, '1.0.4');
}

export function getThingList(params: { iotId: string } & Args) {
  return send('/thing/events/get', params, '1.0.4');
}

export function getThingStatus(params: { iotId: string } & Args) {
  return send('/thing/status/get', params, '1.0.4');
}

export function getThingProductKey(params: { productId: string | number } & Args) {
  return send('/thing/productInfo/queryProductKey', params, '1.1.4');
}

export function getProductList(params: Args = {}) {
  return send('/thing/productInfo/getByAppKey', params, '1.0.6');
}

// Firmware

export function getOTAFirmwareInfo(iotId: string) {
  return send('/living/ota/firmware/file/get', { iotId }, '1.0.0');
}

export function getOTAProgress(params: { iotId: string } & Args) {
  return send('/living/ota/progress/get', params, '1.0.0');
}

/**
 * The entries go out as given, with whatever additional keys they have; this function merely wraps
 * the list under `devices`.
 */
export function confirmOTA(devices: unknown[]) {
  return send('/living/ota/confirm', { devices }, '1.0.0');
}

// Account and sharing

export function getListBindingByAccount(pageNo: number, pageSize: number | string) {
  return send('/uc/listBindingByAccount', { pageNo, pageSize }, '1.0.6');
}

export function addShareDevices(iotIdList: string[], targetIdentityId: string) {
  // Built once so that the logged object and the sent one are the same. The account type, the
  // automatic acceptance and the location code are fixed; callers choose just the devices and the
  // receiving identity.
  const args = {
    iotIdList,
    accountAttrType: 'MOBILE',
    autoAccept: true,
    mobileLocationCode: '86',
    targetIdentityId,
  };
  console.log('addShareDevices', args);
  return send('/uc/shareDevicesAndScenes', args, '1.0.8');
}

export function getAcceptShareList(params: { pageNo: number; pageSize: number } & Args) {
  return send('/uc/getShareNoticeList', params, '1.0.8');
}

export function acceptShareDeviceRequest(params: { recordIdList: string[]; agree: number } & Args) {
  return send('/uc/confirmShare', params, '1.0.7');
}

export function setUserMobile(identityId: string, phone: string) {
  return send(
    '/iotx/account/modifyAccount',
    { identityId, phone, mobileLocationCode: '86' },
    '1.0.6',
  );
}

export function filterBondDevice(params: Args) {
  return send('/awss/enrollee/product/filter', params, '1.0.9');
}

export function addFeedback(params: Args) {
  return send('/feedback/add', params, '1.0.3');
}

// Cavity cameras

/** Cloud pictures of the last three days; times in milliseconds. */
export function livePictureList(iotId: string) {
  const startTime = threeDaysBefore(Date.now());
  // A second clock read, so the end can lie a few milliseconds after the moment the start was
  // counted from.
  const endTime = Date.now();
  console.log('时间的开始', startTime);
  console.log('时间的结束', endTime);
  return send(P.LIVE_PICPURE_LIST(), { iotId, startTime, endTime, pageSize: 100 }, '2.1.1');
}

/** Cloud recordings of the last three days; times in whole seconds. */
export function liveVideoList(iotId: string) {
  // Read once, so that both ends of the window are counted from the same moment.
  const now = Date.now();
  // The division leaves a fraction, which Math.floor removes: 10:00:00.900 is sent as the second
  // 10:00:00.
  const beginTime = Math.floor(threeDaysBefore(now) / 1000);
  const endTime = Math.floor(now / 1000);
  return send(
    P.LIVE_VEDIO_LIST(),
    { iotId, beginTime, endTime, pageSize: 500, needSnapshot: true },
    '2.1.3',
  );
}

export function livePhotograph(iotId: string) {
  return send(P.LIVE_PHOTOGRAPH(), { iotId }, '2.0.0');
}

export function liveRecordSet(setting: { iotId: string; switchOn: boolean | number }) {
  // Picks the two fields by name, so other keys on the caller's object reach neither the log nor
  // the gateway. switchOn keeps its type: true is sent as true and 1 as 1.
  const args = { iotId: setting.iotId, switchOn: setting.switchOn };
  console.log('liveRecordSet', args);
  return send(P.LIVE_RECORD_SET(), args, '1.0.0');
}

export function getLiveSwitch(iotId: string) {
  return send(P.GET_LIVE_SWITCH(), { iotId }, '1.0.0');
}

export function getDownloadAddress(file: { iotId: string; fileName: string }) {
  return send(P.GET_DOWNLOAD_ADDRESS(), { iotId: file.iotId, fileName: file.fileName }, '2.1.0');
}

export function batchDeleteVideo(iotId: string, fileNameList: string[]) {
  return send(P.BATCH_DELETE_VIDEO(), { iotId, fileNameList }, '2.0.1');
}

export function batchDeletePicture(iotId: string, pictureIdList: string[]) {
  return send(P.BATCH_DELETE_PICTURE(), { iotId, pictureIdList }, '2.0.0');
}

export function getRecordPlanByIotId(iotId: string) {
  return send(P.GET_RECORD_PLAN(), { iotId }, '2.1.0');
}

export function getRecordPlanList() {
  // The empty object makes the request text "{}"; passing undefined would make JSON.stringify
  // return no text.
  return send(P.GET_RECORD_PLAN_ALL(), {}, '2.1.0');
}

/**
 * The plan id comes from the deployment settings, so the cameras bound here share one plan.
 */
export function bindRecordPlanIotid(iotId: string) {
  return send(P.BIND_RECORD_PLAN_IOTID(), { iotId, planId: Deployment.iotRecordPlanId }, '2.0.0');
}

/** One plan section covering the whole day. */
export function setRecordPlanByIotId() {
  // Sends no camera id; tying a camera to a plan is the task of bindRecordPlanIotid. The section
  // runs from 0 to 86399, the last second of a day of 24 × 3600 = 86400 seconds.
  return send(
    P.SET_RECORD_PLAN(),
    {
      name: '配置录像计划',
      allDay: 1,
      timeSectionList: [{ dayOfWeek: 0, begin: 0, end: 86399 }],
    },
    '2.1.0',
  );
}

export function getEventRecordPlanByIotId(iotId: string) {
  return send(P.GET_EVENTRECORD_PLAN(), { iotId }, '2.1.0');
}

export function getAllEventRecordPlan() {
  return send(P.GET_ALL_EVENTRECORD_PLAN(), {}, '2.1.0');
}

export function updateEventRecordPlanByIotId(iotId: string, planId: string) {
  // Logs the camera id alone, so the chosen plan does not appear in the console. The duration, the
  // whole-day flag and the event types below are the same for each call.
  console.log('updateEventRecordPlanByIotId', iotId);
  return send(
    P.UPDATE_EVENTRECORD_PLAN(),
    { iotId, planId, recordDuration: 10, allDay: 1, eventTypeList: [1] },
    '2.2.0',
  );
}
