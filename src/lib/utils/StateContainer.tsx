import {
  forwardRef,
  useImperativeHandle,
  useState,
  type Dispatch,
  type ReactNode,
  type SetStateAction,
} from 'react';

export interface StateContainerHandle<S> {
  getState(): S;
  setState: Dispatch<SetStateAction<S>>;
}

export interface StateContainerProps<S> {
  /** Read on the first render only. */
  initialState: S;
  children: (state: S, setState: Dispatch<SetStateAction<S>>) => ReactNode;
}

function StateContainerInner<S>(
  { initialState, children }: StateContainerProps<S>,
  ref: React.ForwardedRef<StateContainerHandle<S>>,
) {
  const [state, setState] = useState(initialState);
  useImperativeHandle(ref, () => ({ getState: () => state, setState }), [state]);
  return <>{children(state, setState)}</>;
}

/** Holds a piece of state of its own, so changing it re-renders only this container. */
export const StateContainer = forwardRef(StateContainerInner) as <S>(
  props: StateContainerProps<S> & { ref?: React.Ref<StateContainerHandle<S>> },
) => React.ReactElement | null;
