// The account tab and its pages: settings, profile, about and deregistration.
export { About } from './About';
export { LogoutAccount } from './LogoutAccount';
export { My } from './My';
export { MyInfo } from './MyInfo';
export { Setting } from './Setting';
export { SettingListItem, type SettingListItemProps } from './SettingListItem';
export { WorksCard, type WorksCardProps } from './WorksCard';
