/**
 * Settles in a new task, after whatever the browser has waiting (input, a frame): awaited
 * between two large pieces of work, it keeps them from making one long task together.
 */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
