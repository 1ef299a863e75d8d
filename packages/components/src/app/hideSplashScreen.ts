/** Android and the browser have no system splash screen left to hide by the time the app mounts. */
export function hideSplashScreen(): void {}
