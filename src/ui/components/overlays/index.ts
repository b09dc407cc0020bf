export { OverlayLoader } from './overlay-loader';
export type { OverlayLoaderProps } from './overlay-loader';
export { PopoverMenu } from './popover-menu';
export type { PopoverMenuItem, PopoverMenuProps } from './popover-menu';
export { PopupMenu } from './popup-menu';
export type { PopupMenuAction, PopupMenuProps } from './popup-menu';
