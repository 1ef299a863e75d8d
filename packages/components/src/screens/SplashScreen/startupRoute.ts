export type StartupRoute = 'OnboardingScreen' | 'LoginStack' | 'PasswordRequestScreen' | 'MainStack';

/** The first screen after the splash, from the restored state. */
export function startupRoute({
  hasOpened,
  hasUser,
  isLoginPasswordActive,
}: {
  hasOpened: boolean;
  hasUser: boolean;
  isLoginPasswordActive: boolean;
}): StartupRoute {
  if (!hasOpened) return 'OnboardingScreen';
  if (!hasUser) return 'LoginStack';
  if (isLoginPasswordActive) return 'PasswordRequestScreen';
  return 'MainStack';
}
