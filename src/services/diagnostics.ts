/** Diagnostic lines for the platform log. One place, so that tests can watch them and nothing else logs by hand. */
export function logLine(...parts: unknown[]): void {
  console.log(...parts);
}

export function logErrorLine(...parts: unknown[]): void {
  console.error(...parts);
}
