/** The device-information and device-settings texts of the main layer, which the panels share. */
export const Device = {
  info: {
    title: '设备信息',
    idDesc: '设备ID',
    regionDesc: '设备地区',
    bindTimeDesc: '绑定时间',
  },
  setting: {
    title: '设备设置',
    nameDesc: '设备名称',
    infoDesc: '设备信息',
    shareDesc: '设备共享',
    updateDesc: '固件升级',
    listTitle: '绑定设备列表',
    loopModeDesc: '循环模式',
  },
  share: {
    title: '共享设备',
  },
} as const;

/** The panels' `Device` group: the main layer's texts, with the share page's own title. */
export const PanelDevice = {
  ...Device,
  share: {
    title: '设备共享',
  },
} as const;
