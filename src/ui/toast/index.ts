export { toast } from './toast';
export { Toast } from './Toast';
export type { ToastProps } from './Toast';
export { MountPoint } from './MountPoint';
export { toastsAtom, show, hide, update } from './toastsAtom';
export type { ToastMessage, ToastOptions, ToastType, ToastMap } from './types';
