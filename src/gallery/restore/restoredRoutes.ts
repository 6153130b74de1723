import type { RestoreCall, WallpaperOutcome } from './restoreRecord';
import type { RestorePlan } from './restoreDecision';

/** What the rebuilt viewer is given: the call it comes back to, and the answer to show. */
export interface RestoredViewer {
  readonly call: RestoreCall;
  readonly outcome: WallpaperOutcome | null;
}

/** The push arguments that tell a gallery page to reopen its viewer on the call's picture. */
export interface ViewerRestoreArguments {
  readonly viewerRestore: RestoredViewer;
}

export interface RouteToPush {
  readonly name: string;
  readonly arguments?: ViewerRestoreArguments;
}

/** The pushes that rebuild the stack of `plan`: the gallery on top carries the viewer's picture. */
export function restoredRoutes(plan: RestorePlan): RouteToPush[] {
  const below = plan.stack.slice(0, -1).map((name) => ({ name }));
  const gallery = plan.stack[plan.stack.length - 1]!;
  return [
    ...below,
    {
      name: gallery,
      arguments: {
        viewerRestore: {
          call: { stack: plan.stack, picture: plan.picture, calledAt: plan.calledAt },
          outcome: plan.outcome,
        },
      },
    },
  ];
}

export function isViewerRestoreArguments(value: unknown): value is ViewerRestoreArguments {
  if (typeof value !== 'object' || value === null || !('viewerRestore' in value)) return false;
  const restore = (value as { viewerRestore: unknown }).viewerRestore;
  return typeof restore === 'object' && restore !== null && 'call' in restore;
}
