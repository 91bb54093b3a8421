import type { ReactNode } from 'react';
import { useCallback, useContext, useEffect, useLayoutEffect, useMemo, useState } from 'react';

import { Bloc } from './Bloc';
import { BlocBase } from './BlocBase';
import type { BlocSlot } from './BlocContext';
import { BlocContext } from './BlocContext';
import type { BlocType } from './BlocType';
import { Cubit } from './Cubit';

/**
 * The provider owns the holder: it creates it on the first `useBloc` below (in its first commit
 * when `lazy` is false) and closes it on unmount, not on the effect re-run of React's StrictMode.
 * `type` is the class it is provided as.
 */
type OwnedProps<B> = {
  readonly type: BlocType<B>;
  readonly create: () => B;
  readonly lazy?: boolean;
};

/** The caller owns the holder; the provider never closes it. */
type BorrowedProps<B> = {
  readonly value: B;
};

export type BlocProviderProps<B> = (OwnedProps<B> | BorrowedProps<B>) & {
  readonly children?: ReactNode;
};

type AnyBlocType = BlocType<BlocBase<unknown>>;

/**
 * Makes a holder available to `useBloc(Class)` below, for its class and each of that class's
 * own base classes. Providers of different classes nest; the nearest one of a class wins.
 */
export function BlocProvider<B extends BlocBase<unknown>>(props: BlocProviderProps<B>): ReactNode {
  return 'create' in props ? <OwnedProvider {...props} /> : <BorrowedProvider {...props} />;
}

function OwnedProvider<B extends BlocBase<unknown>>({
  type,
  create,
  lazy = true,
  children,
}: OwnedProps<B> & { readonly children?: ReactNode }): ReactNode {
  const [owned] = useState(() => own(create));
  // A render that React throws away (a suspending sibling, a concurrent render) creates no holder:
  // the children render only once the provider has committed, in a second pass before the paint.
  const [committed, setCommitted] = useState(false);
  useLayoutEffect(() => {
    if (!lazy) owned.get();
    // That second pass is the point of this update.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setCommitted(true);
  }, [owned, lazy]);
  useEffect(() => owned.mount(), [owned]);
  return committed ? (
    <Provide type={type} slot={owned.get}>
      {children}
    </Provide>
  ) : null;
}

function BorrowedProvider<B extends BlocBase<unknown>>({
  value,
  children,
}: BorrowedProps<B> & { readonly children?: ReactNode }): ReactNode {
  const slot = useCallback(() => value, [value]);
  return (
    <Provide type={value.constructor as AnyBlocType} slot={slot}>
      {children}
    </Provide>
  );
}

function Provide({
  type,
  slot,
  children,
}: {
  readonly type: AnyBlocType;
  readonly slot: BlocSlot;
  readonly children?: ReactNode;
}): ReactNode {
  const parent = useContext(BlocContext);
  const slots = useMemo(() => {
    const next = new Map(parent);
    for (const key of keysOf(type)) next.set(key, slot);
    return next;
  }, [parent, type, slot]);
  return <BlocContext value={slots}>{children}</BlocContext>;
}

function own<B extends BlocBase<unknown>>(create: () => B) {
  let instance: B | undefined;
  let mounted = 0;
  return {
    get: (): B => (instance ??= create()),
    /** An effect: StrictMode's unmount and mount run in one go, so the close waits a microtask to see whether a mount followed. */
    mount: () => {
      mounted += 1;
      return () => {
        mounted -= 1;
        void Promise.resolve().then(() => {
          if (mounted === 0) void instance?.close();
        });
      };
    },
  };
}

const libraryTypes: ReadonlySet<unknown> = new Set([BlocBase, Bloc, Cubit]);

/** The class and its base classes, up to the library's own. */
function keysOf(type: AnyBlocType): AnyBlocType[] {
  const keys: AnyBlocType[] = [];
  for (let key = type; !libraryTypes.has(key); key = Object.getPrototypeOf(key) as AnyBlocType) {
    keys.push(key);
  }
  return keys;
}
