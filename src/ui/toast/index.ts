export { toast } from './toast';
export { Toast, DEFAULT_TOAST_DURATION } from './Toast';
export type { ToastProps } from './Toast';
export { MountPoint } from './MountPoint';
export { toastsAtom, show, hide, update } from './toastsAtom';
export type { ToastMessage, ToastOptions, ToastType, ToastMap } from './types';
