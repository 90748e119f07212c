import type { HandBackMap, HandBackRoute, ParamsOf } from './routeParams';
import type { RouteName } from './routes';

export type RouteParams = Readonly<Record<string, unknown>>;

export interface RouteEntry {
  /** Unique for the whole run; hand-backs are keyed by it. */
  key: string;
  routeName: RouteName;
  params: RouteParams;
}

export interface RouteSpec {
  routeName: RouteName;
  params?: RouteParams;
}

export type StackAction =
  | { type: 'navigate'; route: RouteSpec }
  | { type: 'push'; route: RouteSpec }
  | { type: 'pop' }
  | { type: 'goBack' }
  | { type: 'reset'; routes: readonly RouteSpec[] };

/** Why a mounted screen is going away. */
export type CloseReason = 'back' | 'covered' | 'reset';

export interface Navigation {
  /** The screen's own route entry. */
  readonly state: RouteEntry;
  /** Always puts a new entry on top, also when the route is already in the stack. */
  navigate<R extends RouteName>(routeName: R, params?: ParamsOf<R>): void;
  push<R extends RouteName>(routeName: R, params?: ParamsOf<R>): void;
  pop(): void;
  goBack(): void;
  /** Stack reset and the other stack actions. */
  dispatch(action: StackAction): void;
  /** Ignored while no drawer is shown (splash period, Login). */
  openDrawer(): void;
  closeDrawer(): void;
  /** Leaves a report for the screen of `entryKey`, read at its next opening. */
  handBack<R extends HandBackRoute>(entryKey: string, report: HandBackMap[R], to: R): void;
  /** Takes (and clears) the report left for this screen's own entry, as its route types it. */
  takeHandBack<R extends HandBackRoute>(to: R): HandBackMap[R] | undefined;
  /** The entry just below this one, if any (a child hands its report to it). */
  readonly parentKey: string | undefined;
}

export interface ScreenProps {
  navigation: Navigation;
}

export const resetTo = (routeName: RouteName, params?: RouteParams): StackAction => ({
  type: 'reset',
  routes: [{ routeName, params }],
});
