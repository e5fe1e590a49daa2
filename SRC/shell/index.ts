// The shared pieces every screen composes.
export * from './theme';
export { imageLabel, imageSource, picture, type ImageName } from './images';
export { StorageKeys, type StorageKey } from '../server/storageKeys';
export {
  AnalyticsEvents,
  type AnalyticsEvent,
  type AnalyticsEventParams,
  type UserIdEvent,
} from './analyticsEvents';
export { customEvent, getUserId, logAppEvent, useScreenEvent } from './screenEvent';
export { Button, type ButtonProps } from './controls/Button';
export { TextInputCustom, type TextInputCustomProps } from './controls/TextInputCustom';
export { Loader } from './controls/Loader';
export { InternetCheck } from './connectivity/InternetCheck';
export { InterConnectionDesign } from './connectivity/InterConnectionDesign';
export { showToast, SuccessToastLayout, ToastHost } from './toast/toast';
export { ServerCheck, type ServerCheckProps } from './serverStatus/ServerCheck';
export { ServerNotice, useServerStatus } from './serverStatus/ServerNotice';
export { removeTags, type ServerStatusNotice } from './serverStatus/statusDocument';
export { LeftImgTextHeader } from './headers/LeftImgTextHeader';
export { NotificationHeader } from './headers/NotificationHeader';
export { LeftRightImgText } from './headers/LeftRightImgText';
export { FlatListItem, type FlatListItemProps } from './lists/FlatListItem';
export { LineSeprator } from './lists/LineSeprator';
export { SingleLine } from './lists/SingleLine';
export { ListEmptyComponent } from './lists/ListEmptyComponent';
export { LoadFailed, type LoadFailedLook, type LoadFailedProps } from './frame/LoadFailed';
export { ServerHtml } from './html/ServerHtml';
export { isOpenableLink, isPageAddress } from './html/links';
export { ModalNotification, type ModalNotificationProps } from './notification/ModalNotification';
