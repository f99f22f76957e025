/**
 * Starts the app: a phone renders it when the system asks, so registering it is all there is to
 * do, at once.
 */
export function startApp(register: () => void): void {
  register();
}
