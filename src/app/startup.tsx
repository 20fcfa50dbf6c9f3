import type { ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import type { Platform } from '../platform/platform';
import { Root } from './frame/Root';
import { routeNameOf, RouterGenerator } from './frame/router_generator';
import { navigation } from '../core/navigation/navigation_stack';
import { runStartupSequence, type StartupSteps } from './startup_sequence';

export interface StartupPlan extends StartupSteps {
  /** Loads run one after another once the first frame is on screen. */
  postFrameLoads: readonly (() => Promise<void>)[];
  /** The home page. */
  home: ReactNode;
}

/** Brings the application up in its fixed order, then shows the root. */
export async function runStartup(chosenPlatform: Platform, plan: StartupPlan, container: HTMLElement): Promise<void> {
  await runStartupSequence(chosenPlatform, plan);
  // 10. The root, with the home page at the bottom of the stack and the page of an unknown address above it.
  const route = routeNameOf(window.location.pathname, import.meta.env.BASE_URL ?? '/');
  navigation.reset(route === '/' ? [plan.home] : [plan.home, RouterGenerator.getRoute(route, plan.home)]);
  createRoot(container).render(<Root postFrameLoads={plan.postFrameLoads} />);
}
