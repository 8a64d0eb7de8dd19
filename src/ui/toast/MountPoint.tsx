/*
 * Subscribes to a record of toasts keyed by id and renders one strip for each entry, so removing
 * an entry unmounts its strip and thereby clears that strip's timer.
 */
import { useAtom } from '@/lib/atoms';

import { Toast } from './Toast';
import { toastsAtom } from './toastsAtom';

/** Draws every live toast; placed once, in the window overlay. */
export function MountPoint() {
  const toasts = useAtom(toastsAtom);
  return (
    <>
      {Object.keys(toasts).map((id) => {
        // Options may be absent; an undefined duration then falls back to the strip's default of
        // 1500.
        const { title, type, options } = toasts[id];
        return (
          <Toast
            key={id}
            id={id}
            title={title}
            type={type}
            duration={options?.duration}
            canHide={options?.canHide}
            leftIcon={options?.leftIcon}
          />
        );
      })}
    </>
  );
}
