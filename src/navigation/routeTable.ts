import type { ComponentType } from 'react';

/**
 * One navigator's routes, in registration order: each route's screen and its options. A table
 * is checked with `satisfies RouteTable<ParamList, Options>`, so it names every route of its
 * param list, and no other; the routes of `Without` are left to another table.
 */
export type RouteTable<
  ParamList extends object,
  Options extends object,
  Without extends object = Record<never, never>,
> = {
  readonly [Name in Exclude<keyof ParamList, keyof Without>]: {
    // The navigators hand each screen its own route; the param list types it there.
    readonly component: ComponentType<any>;
    readonly options?: Options;
  };
};

/** The route names of a table, in its order. */
export function routeNames<Table extends object>(table: Table): (keyof Table & string)[] {
  return Object.keys(table) as (keyof Table & string)[];
}
