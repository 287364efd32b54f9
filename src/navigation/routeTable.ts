import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type React from 'react';

/** What a stack hands the screen it renders at route `R` of param list `P`. */
export type ScreenProps<P extends ParamListBase, R extends keyof P> = {
  route: RouteProp<P, R>;
  navigation: NativeStackNavigationProp<P, R>;
};

/** A screen that can be rendered at route `R`: its props must accept what the stack hands it there. */
export type ScreenFor<P extends ParamListBase, R extends keyof P> = React.ComponentType<ScreenProps<P, R>>;

/**
 * One registration: a route's name, the screen rendered there and the params it
 * starts with (made when the navigator renders, from its `Context`), plus what
 * the navigator adds (`Extra`).
 */
export type RouteEntry<P extends ParamListBase, R extends keyof P, Extra = object, Context = void> = {
  name: R;
  component: ScreenFor<P, R>;
  initialParams?: (context: Context) => Partial<P[R]>;
} & Extra;

/**
 * Every route of `P` with its own registration, typed from its own params, so
 * a screen whose props do not fit the route it is registered at fails the
 * typecheck.
 */
export type RouteTable<P extends ParamListBase, Extra = object, Context = void> = {
  [R in keyof P]: RouteEntry<P, R, Extra, Context>;
};

/**
 * Any one registration among the routes `R`, each name tied to its own
 * screen. Generic code over one route takes `TableEntry<P, R, Extra>` with
 * `R` a type parameter, and is handed any entry of a list of them.
 */
export type TableEntry<P extends ParamListBase, R extends keyof P = keyof P, Extra = object, Context = void> = {
  [K in R]: RouteTable<P, Extra, Context>[K];
}[R];
