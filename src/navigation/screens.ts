/*
 * Merges the screen imports of every area into one table keyed by route name, then turns each
 * entry into a loader for the navigators. Names must be unique across the areas: on a duplicate
 * the area spread later wins, so one in tasks would replace one in auth.
 */
import { screens as shared } from "@/components/screens";
import { screens as account } from "@/screens/account";
import { screens as content } from "@/screens/account/content";
import { screens as profile } from "@/screens/account/profile";
import { screens as auth } from "@/screens/auth";
import { screens as forms } from "@/screens/forms";
import { screens as home } from "@/screens/home";
import { screens as hr } from "@/screens/hr";
import { screens as records } from "@/screens/hr/records";
import { screens as information } from "@/screens/information";
import { screens as programmes } from "@/screens/programmes";
import { screens as rewards } from "@/screens/rewards";
import { screens as plugins } from "@/screens/Plugins";
import { screens as services } from "@/screens/services";
import { screens as tasks } from "@/screens/tasks";

import { screenLoadersOf } from "./screenLoader";
import type { ScreenImports, ScreenLoaders } from "./screenTypes";

// Every screen that exists, by route name. A route listed in routeNames.ts without an entry
// here is not registered yet.
export const screenImports: ScreenImports = {
  ...auth,
  ...shared,
  ...account,
  ...profile,
  ...content,
  ...home,
  ...hr,
  ...records,
  ...information,
  ...programmes,
  ...rewards,
  ...services,
  ...forms,
  ...plugins,
  ...tasks,
};

/**
 * Built once, so everyone who reads this table shares one loader per route: a module loaded ahead
 * through load() is the one getComponent then finds.
 */
export const screenLoaders: ScreenLoaders = screenLoadersOf(screenImports);
