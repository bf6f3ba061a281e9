import { type ComponentType, lazy, type ReactNode, Suspense, useState } from 'react';

import { LoadingOverlay } from '@/components/LoadingOverlay';

/** A function component with any props: `never` is narrower than every props record. */
type AnyComponent = (props: never) => ReactNode;
type Drawn = ComponentType<object>;

/** The modules already in, by their loader: the other parts of a loaded chunk draw at once. */
const loadedModules = new WeakMap<() => Promise<unknown>, unknown>();

/**
 * The export `name` of the module that `load` imports, drawn once its code is in: the browser build
 * fetches that module as a chunk of its own (the phone has it in its one bundle). While it loads, the
 * loading overlay shows. A load that fails (the connection is lost) reaches the nearest error boundary,
 * and the next drawing loads again, where React's `lazy` alone would keep the failure for good.
 */
export function lazyComponent<M extends Record<K, AnyComponent>, K extends keyof M & string>(
  load: () => Promise<M>,
  name: K,
): M[K] {
  // Within, the props only pass through; outside, the result has the type of the export it draws.
  const exported = (module: M) => module[name] as unknown as Drawn;
  const loadOnce = () =>
    lazy(() =>
      load().then(
        (module) => {
          loadedModules.set(load, module);
          return { default: exported(module) };
        },
        (error: unknown) => {
          current = loadOnce();
          throw error;
        },
      ),
    );
  let current = loadOnce();

  function OnDemand(props: object) {
    // Chosen once for each drawing: a switch would draw the part anew and lose its state.
    const [Part] = useState<Drawn>(() => {
      const module = loadedModules.get(load) as M | undefined;
      return module ? exported(module) : current;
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
