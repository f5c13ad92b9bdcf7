/** On the phone the platform starts the registered app itself. */
export function startOnPage(_name: string): void {}
