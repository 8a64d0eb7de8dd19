import { MountPoint } from './MountPoint';
import { hide, show, update } from './toastsAtom';

/** Short messages above every screen: `toast.show({ title, type, options })`. */
export const toast = { MountPoint, show, hide, update };
