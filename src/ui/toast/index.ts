export { toast } from './toast';
export { Toast } from './Toast';
export { MountPoint } from './MountPoint';
export { toastsAtom, show, hide, update } from './toastsAtom';
export type { ToastMessage, ToastType } from './types';
