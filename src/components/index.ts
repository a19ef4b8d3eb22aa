// The screen kit.
export * from './theme';
export * from './icons';
export { FormButton, type FormButtonProps, type FormButtonType } from './FormButton';
export { FormInput, type FormInputProps } from './FormInput';
export { OtpCellInput, type OtpCellInputHandle, type OtpCellInputProps } from './OtpCellInput';
export { HeaderBar, type HeaderBarProps } from './HeaderBar';
export { HeaderTitle, type HeaderTitleProps } from './HeaderTitle';
export { LoadingOverlay, type LoadingOverlayProps } from './LoadingOverlay';
export { PageLoader, type PageLoaderProps } from './PageLoader';
export {
  useAndroidBackNavigationEffect,
  navigationBackOrExitApp,
  type BackNavigation,
} from './backNavigation';
export { exitApp } from './appExit';
export { navbarHeight } from './navbarHeight';
export { PopupSelect, type PopupSelectItem, type PopupSelectProps } from './popupSelect/PopupSelect';
export { PopupSelectButton, type PopupSelectButtonProps } from './popupSelect/PopupSelectButton';
export { PopupSelectTag, type PopupSelectTagProps } from './popupSelect/PopupSelectTag';
export { changeAlias } from './popupSelect/changeAlias';
export {
  SelectDropDown,
  isDropDownValueSet,
  type DropDownItem,
  type DropDownValue,
  type SelectDropDownProps,
} from './SelectDropDown';
export { MediaViewerModal, type MediaViewerItem, type MediaViewerModalProps } from './media/MediaViewerModal';
export { VideoHelper, type VideoHelperProps } from './media/VideoHelper';
export { ProgressiveImage, LOADER_TIMEOUT_MS, type ProgressiveImageProps } from './ProgressiveImage';
export { ThumbnailImage, placeholderImage, type ThumbnailImageProps } from './ThumbnailImage';
export { SeeMoreText, type SeeMoreTextProps } from './SeeMoreText';
export { useSeeMore, type SeeMore, type SeeMoreOptions } from './useSeeMore';
export { ShimmerPlaceholder, type ShimmerPlaceholderProps } from './ShimmerPlaceholder';
export { ToggleSwitch, type ToggleSwitchProps } from './ToggleSwitch';
export { DrawerHeader, useHotelLine, type DrawerHeaderProps } from './DrawerHeader';
export { MediaKindBadge, type MediaKindBadgeProps } from './media/MediaKindBadge';
export { MarkupText, type MarkupTextProps } from './MarkupText';
export { markupLength, readMarkup, type MarkupRun } from './markupReader';
export { Sheet, type SheetProps } from './Sheet';
export { SearchChoices, SearchSheet, type SearchChoicesProps, type SearchSheetProps } from './SearchSheet';
export { EmptyList, type EmptyListProps } from './EmptyList';
export { PagedList, LIST_WINDOW, type PagedListProps } from './PagedList';
export { usePagedList, type LoadType, type PagedListFlow, type UsePagedListOptions } from './usePagedList';
