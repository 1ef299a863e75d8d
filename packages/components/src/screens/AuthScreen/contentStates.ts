/** Which form the authentication panel holds. */
export const contentStates = {
  signUp: 0,
  logIn: 1,
  forgotPassword: 2,
  deleteAccount: 3,
} as const;
