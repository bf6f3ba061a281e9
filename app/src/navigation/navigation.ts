import {
  CommonActions,
  createNavigationContainerRef,
  type NavigationAction,
  type NavigationState,
  StackActions,
  useNavigation,
  useNavigationState,
  useRoute,
} from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import type { RootStackParamList, RouteName } from './routes';

// Screens and other code move between routes only through this module.

type ParamsOf<N extends RouteName> = RootStackParamList[N];

/** The parameters argument: optional where the route may be opened without them. */
type ParamsArgument<N extends RouteName> =
  undefined extends ParamsOf<N> ? [params?: ParamsOf<N>] : [params: ParamsOf<N>];

type ParamsField<N extends RouteName> =
  undefined extends ParamsOf<N> ? { params?: ParamsOf<N> } : { params: ParamsOf<N> };

/** A route on the stack. Its key begins with its name. */
export type StackRoute = { [N in RouteName]: { name: N; key: string } & ParamsField<N> }[RouteName];

/** A route given to `reset`: one taken from the stack keeps its key (and its screen), a new one has none. */
export type RouteToPlace = { [N in RouteName]: { name: N; key?: string } & ParamsField<N> }[RouteName];

export type StackOperations = {
  /**
   * Returns to the topmost route of that name, closing the routes above it and merging the given
   * parameters into its own (a key not given keeps its value); opens a new route when there is none.
   */
  open<N extends RouteName>(name: N, ...params: ParamsArgument<N>): void;
  /** Always opens a new route on top. */
  push<N extends RouteName>(name: N, ...params: ParamsArgument<N>): void;
  goBack(): void;
  /** Closes that many routes from the top. */
  pop(count: number): void;
  /** Replaces the whole stack; the route at `index` (by default the last) is the one shown. */
  reset(routes: readonly RouteToPlace[], index?: number): void;
  /** The routes from the bottom up. */
  stack(): StackRoute[];
};

type NavigationTarget = {
  dispatch(action: NavigationAction): void;
  state(): NavigationState | undefined;
};

function stackOperations(target: NavigationTarget): StackOperations {
  return {
    open: (name, ...[params]) => target.dispatch(CommonActions.navigate(name, params, { pop: true, merge: true })),
    push: (name, ...[params]) => target.dispatch(StackActions.push(name, params)),
    goBack: () => target.dispatch(CommonActions.goBack()),
    pop: (count) => target.dispatch(StackActions.pop(count)),
    reset: (routes, index = routes.length - 1) => target.dispatch(CommonActions.reset({ index, routes: [...routes] })),
    // The navigator holds only names of the route table, each with the parameters its type allows.
    stack: () => (target.state()?.routes ?? []).map(({ name, key, params }) => ({ name, key, params }) as StackRoute),
  };
}

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/**
 * The stack operations for code outside screens (store operations, link handlers). Until the
 * navigation container is ready (no route exists while the update card shows) they do nothing.
 */
export const rootNavigation: StackOperations = stackOperations({
  dispatch: (action) => {
    if (navigationRef.isReady()) navigationRef.dispatch(action);
  },
  state: () => (navigationRef.isReady() ? navigationRef.getRootState() : undefined),
});

export type ScreenNavigation<N extends RouteName> = StackOperations & {
  /** Changes this screen's own route parameters, merged into those it has. */
  setParams(params: Partial<NonNullable<ParamsOf<N>>>): void;
  /** Calls the listener each time this screen's route becomes the top route; returns the unsubscribe. */
  onFocus(listener: () => void): () => void;
  /** Calls the listener each time this screen's route stops being the top route; returns the unsubscribe. */
  onBlur(listener: () => void): () => void;
  isFocused(): boolean;
};

/** The stack operations for a screen, with those on its own route. */
export function useAppNavigation<N extends RouteName = RouteName>(): ScreenNavigation<N> {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  return useMemo(
    () => ({
      ...stackOperations({ dispatch: (action) => navigation.dispatch(action), state: () => navigation.getState() }),
      setParams: (params) => navigation.dispatch(CommonActions.setParams(params)),
      onFocus: (listener) => navigation.addListener('focus', listener),
      onBlur: (listener) => navigation.addListener('blur', listener),
      isFocused: () => navigation.isFocused(),
    }),
    [navigation],
  );
}

/** The screen's own route: its name, its key and the parameters it was opened with. */
export function useOwnRoute<N extends RouteName>(): { name: N; key: string; params: ParamsOf<N> } {
  const { name, key, params } = useRoute();
  // A screen is registered under its own name, so its route carries that name's parameters.
  return { name: name as N, key, params: params as ParamsOf<N> };
}

/** The name of the stack's top route, for a screen that draws differently while another lies over it. */
export function useTopRouteName(): RouteName {
  // The navigator holds only names of the route table.
  return useNavigationState((state) => state.routes[state.index].name as RouteName);
}
