import { useEffect, useRef, useState } from 'react';

/** A screen's state class: anything with a `dispose` to call when the screen goes. */
export interface DisposableState {
  dispose(): void;
}

/**
 * The state of a screen: made by `create` once per mount, disposed when the screen unmounts. A
 * remount of the same instance (React's strict mode runs effects twice) gets a fresh state, since
 * a disposed one has dropped its requests and timers for good.
 *
 *   const state = useScreenState(() => new CategoriesState());
 *   useEffect(() => void state.load(), [state]);
 */
export function useScreenState<S extends DisposableState>(create: () => S): S {
  const [state, setState] = useState(create);
  const latestCreate = useRef(create);
  latestCreate.current = create;
  const disposed = useRef<S | undefined>(undefined);
  useEffect(() => {
    if (disposed.current === state) {
      setState(() => latestCreate.current());
      return undefined;
    }
    return () => {
      disposed.current = state;
      state.dispose();
    };
  }, [state]);
  return state;
}
