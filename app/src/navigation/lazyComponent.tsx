import { type ComponentType, lazy, type ReactNode, Suspense, useState } from 'react';

import { LoadingOverlay } from '@/components/LoadingOverlay';

/** A function component with any props: `never` is narrower than every props record. */
type AnyComponent = (props: never) => ReactNode;
type Drawn = ComponentType<object>;

/**
 * What gives a module of parts: at once where the code is in the bundle (the phone), or as a promise
 * where it comes as a chunk of its own (the browser).
 */
export type ModuleLoader<M> = () => M | Promise<M>;

const isPromise = <M,>(value: M | Promise<M>): value is Promise<M> =>
  typeof (value as { then?: unknown } | null)?.then === 'function';

/** The modules already in, by their loader: their parts draw at once. */
const arrived = new WeakMap<ModuleLoader<unknown>, unknown>();
/** The loads on their way, by their loader: a second request takes the same load. */
const onTheWay = new WeakMap<ModuleLoader<unknown>, Promise<unknown>>();

/** The module, once in; otherwise the load of it, started once. A failed load is tried again at the next request. */
function requestModule<M>(load: ModuleLoader<M>): M | Promise<M> {
  if (arrived.has(load)) return arrived.get(load) as M;
  const pending = onTheWay.get(load) as Promise<M> | undefined;
  if (pending) return pending;
  const result = load();
  if (!isPromise(result)) {
    arrived.set(load, result);
    return result;
  }
  const tracked = result.then(
    (module) => {
      arrived.set(load, module);
      onTheWay.delete(load);
      return module;
    },
    (error: unknown) => {
      onTheWay.delete(load);
      throw error;
    },
  );
  onTheWay.set(load, tracked);
  return tracked;
}

/**
 * Fetches the module ahead of its first drawing, so that its parts then draw at once; tells whether it
 * is in. A failed fetch is left to that drawing, which tries again.
 */
export async function prefetchModule(load: ModuleLoader<unknown>): Promise<boolean> {
  try {
    await requestModule(load);
    return true;
  } catch {
    // The drawing that needs it loads it again and shows the failure.
    return false;
  }
}

/** Runs `then` once the module is in: at once when it is, otherwise after fetching it (also when that failed). */
export function onceModuleIn(load: ModuleLoader<unknown>, then: () => void): void {
  if (arrived.has(load)) then();
  else void prefetchModule(load).then(then);
}

/**
 * The export `name` of the module that `load` gives, drawn once its code is in: the browser build
 * fetches that module as a chunk of its own, the phone takes it from its one bundle and draws it at once.
 * While a chunk loads, the loading overlay shows. A load that fails (the connection is lost) reaches the
 * nearest error boundary, and the next drawing loads again, where React's `lazy` alone would keep the
 * failure for good.
 */
export function lazyComponent<M extends Record<K, AnyComponent>, K extends keyof M & string>(
  load: ModuleLoader<M>,
  name: K,
): M[K] {
  // Within, the props only pass through; outside, the result has the type of the export it draws.
  const exported = (module: M) => module[name] as unknown as Drawn;
  const loadOnce = () =>
    lazy(async () => {
      try {
        return { default: exported(await requestModule(load)) };
      } catch (error) {
        current = loadOnce();
        throw error;
      }
    });
  let current = loadOnce();

  function OnDemand(props: object) {
    // Chosen once for each drawing: a switch would draw the part anew and lose its state.
    const [Part] = useState<Drawn>(() => {
      const module = requestModule(load);
      return isPromise(module) ? current : exported(module);
    });
    return (
      <Suspense fallback={<LoadingOverlay loading />}>
        <Part {...props} />
      </Suspense>
    );
  }
  OnDemand.displayName = `OnDemand(${name})`;
  return OnDemand as unknown as M[K];
}
