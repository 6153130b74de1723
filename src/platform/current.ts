import type { Platform } from './ports';

let installed: Platform | undefined;

/** Called once by the composition root (and by test harnesses) before anything else runs. */
export function installPlatform(platform: Platform): void {
  installed = platform;
}

/** The process-wide platform. Subsystems reach their ports through it, never an implementation. */
export function platform(): Platform {
  if (!installed) throw new Error('No platform installed');
  return installed;
}
