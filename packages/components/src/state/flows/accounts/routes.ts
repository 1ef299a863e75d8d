/** The root routes the account flows reset navigation to. */
export const routes = {
  main: 'MainStack',
  login: 'LoginStack',
} as const;

/** The wait before a log-in or the questionnaire opens the main screens, while the form shows its spinner. */
export const openMainDelayMs = 5000;
