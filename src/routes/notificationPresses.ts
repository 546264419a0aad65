// On the phone the navigation container's link subscription opens a pressed notification's link
// (subscribeToLinks in ./linking); the browser build has its own twin (notificationPresses.web.ts).

/** Opens the links of notifications pressed while the app runs, where the container does not. */
export function subscribeNotificationPresses(): () => void {
  return () => undefined;
}
