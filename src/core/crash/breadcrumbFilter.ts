import type { Breadcrumb } from '@sentry/react';
import type { ConsolePort } from '../../platform/ports';

/** How many prints of a console kept out of crash reports are under way (they may nest). */
let unrecordedPrints = 0;

/**
 * The same console, but crash reports never carry its lines as breadcrumbs: for background
 * diagnostics that print credentials or what a service answered (the reporting client prints its
 * signed URLs and the ping answers). The SDK records a console line while it is being printed,
 * so a line printed through this console is recognised by the moment it is printed.
 */
export function withoutCrashBreadcrumbs(console: ConsolePort): ConsolePort {
  const unrecorded = (print: (line: string) => void) => (line: string) => {
    unrecordedPrints += 1;
    try {
      print(line);
    } finally {
      unrecordedPrints -= 1;
    }
  };
  return {
    print: unrecorded((line) => console.print(line)),
    debugPrint: unrecorded((line) => console.debugPrint(line)),
  };
}

/**
 * Runs on every breadcrumb before the SDK keeps it. Requests keep their method, address and
 * status but lose their query and fragment, where signatures and keys travel; console lines of a
 * console made by `withoutCrashBreadcrumbs` are dropped. Everything else is kept as it is.
 */
export function filterBreadcrumb(breadcrumb: Breadcrumb): Breadcrumb | null {
  if (breadcrumb.category === 'console' && unrecordedPrints > 0) return null;
  const url: unknown = breadcrumb.data?.url;
  if (
    (breadcrumb.category === 'fetch' || breadcrumb.category === 'xhr') &&
    typeof url === 'string'
  ) {
    return { ...breadcrumb, data: { ...breadcrumb.data, url: withoutQuery(url) } };
  }
  return breadcrumb;
}

function withoutQuery(url: string): string {
  const end = url.search(/[?#]/);
  return end === -1 ? url : url.slice(0, end);
}
