/*
 * Narrows the one parameter map to what each navigator registers, by picking with the route-name
 * unions. Pick takes just keys of the map, so a listed route without an entry in `AppParamList`
 * fails to compile here.
 */
import type { AppParamList } from "./params";
import type {
  DrawerRoute,
  HomeStackRoute,
  InboxStackRoute,
  QrcodeStackRoute,
  SettingStackRoute,
  SignInRoute,
  TabRoute,
  TaskStackRoute,
} from "./routeNames";

// Each navigator's own routes and their parameters.

export type HomeStackParamList = Pick<AppParamList, HomeStackRoute>;
export type InboxStackParamList = Pick<AppParamList, InboxStackRoute>;
export type TaskStackParamList = Pick<AppParamList, TaskStackRoute>;
export type QrcodeStackParamList = Pick<AppParamList, QrcodeStackRoute>;
export type SettingStackParamList = Pick<AppParamList, SettingStackRoute>;
export type TabParamList = Pick<AppParamList, TabRoute>;
export type DrawerParamList = Pick<AppParamList, DrawerRoute>;
export type SignInParamList = Pick<AppParamList, SignInRoute>;
