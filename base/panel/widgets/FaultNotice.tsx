import { observer } from 'mobx-react';
import { useEffect, useState } from 'react';
import type { FaultDetail } from '../../api/replies';
import { faultDetailKey, type FaultQuery } from '../../combinedOven/CombinedOvenControlStore';
import type { PropertyMap } from '../../device';
import { FaultNoticeBar } from './FaultNoticeBar';
import { type FaultSteps, FaultStepsSheet } from './FaultStepsSheet';

/** What a notice needs of its panel's store. */
export interface FaultLookupStore {
  getDeviceFaultDetail(query: FaultQuery): unknown;
  deviceKey?: string;
}

export interface FaultNoticeProps {
  deviceData: PropertyMap;
  faultDetail: Readonly<Record<string, FaultDetail | undefined>>;
  /** The error identifier watched, such as "5_errorCode". */
  faultKey: string;
  DeviceControlStore: FaultLookupStore;
  /** The look-up names the store's device (and the reply is filed under it). */
  withDeviceKey?: boolean;
  /** Codes that are looked up but show no bar. */
  hiddenCodes?: readonly number[];
}

/** The company the maker's fault descriptions are filed under. */
const COMPANY = 'corbal';

function shownFault(detail: FaultDetail | undefined): FaultSteps | undefined {
  if (!detail || detail.code === undefined || detail.code === null || detail.code === '') {
    return undefined;
  }
  const operation = typeof detail.operation === 'string' ? detail.operation : '';
  return {
    title: `${detail.code}-${detail.name ?? ''}`,
    steps: operation === '' ? [] : operation.split('[new]'),
  };
}

/** A fault code as reported: only a finite non-zero number (or its text) counts. */
function faultCode(value: unknown): number | undefined {
  const code = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof code === 'number' && Number.isFinite(code) && code !== 0 ? code : undefined;
}

/**
 * The bar of one error identifier: the cloud's description of the current code, looked up each
 * time the code changes, and its steps in a sheet.
 */
function FaultNoticeView({
  deviceData,
  faultDetail,
  faultKey,
  DeviceControlStore: store,
  withDeviceKey = false,
  hiddenCodes,
}: FaultNoticeProps) {
  const code = faultCode(deviceData[faultKey]);
  const deviceKey = withDeviceKey ? (store.deviceKey ?? '') : undefined;
  const [sheet, setSheet] = useState<FaultSteps | undefined>(undefined);

  useEffect(() => {
    if (code === undefined) return;
    const query: FaultQuery = { errorCode: code, company: COMPANY, identifier: faultKey };
    if (deviceKey !== undefined) query.deviceKey = deviceKey;
    void store.getDeviceFaultDetail(query);
    // A new look-up for every change of the code; the device's own key is read at that moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [code, faultKey, store]);

  const current =
    code === undefined
      ? undefined
      : shownFault(
          faultDetail[
            faultDetailKey({
              identifier: faultKey,
              errorCode: code,
              deviceKey: deviceKey || undefined,
            })
          ],
        );
  const barShown = current !== undefined && !(code !== undefined && hiddenCodes?.includes(code));
  // An open sheet follows the current record and keeps the last one when the fault clears.
  const inSheet = sheet && (current ?? sheet);

  return (
    <>
      {barShown && <FaultNoticeBar msg={current.title} onClick={() => setSheet(current)} />}
      <FaultStepsSheet fault={inSheet} onClose={() => setSheet(undefined)} />
    </>
  );
}

/** An observer, so a store's map changed in place redraws it. */
export const FaultNotice = observer(FaultNoticeView);

export interface FaultNoticesProps {
  /** The error identifiers watched, in the order their bars show. */
  faultKeys: readonly string[];
  store: FaultLookupStore & {
    deviceData: PropertyMap;
    faultDetail: Readonly<Record<string, FaultDetail | undefined>>;
  };
  withDeviceKey?: boolean;
  hiddenCodes?: readonly number[];
}

/** One notice per error identifier, of the panel's store. */
export const FaultNotices = observer(function FaultNotices({
  faultKeys,
  store,
  withDeviceKey,
  hiddenCodes,
}: FaultNoticesProps) {
  return (
    <>
      {faultKeys.map((faultKey) => (
        <FaultNotice
          key={faultKey}
          faultKey={faultKey}
          deviceData={store.deviceData}
          faultDetail={store.faultDetail}
          DeviceControlStore={store}
          withDeviceKey={withDeviceKey}
          hiddenCodes={hiddenCodes}
        />
      ))}
    </>
  );
});
