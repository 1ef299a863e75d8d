import { formHeights } from './formHeights';

/** Heights of the authentication panel's body in points, and how long it takes to change them. */
export const panelHeights = {
  closed: 80,
  signUp: formHeights.askUserConfirmation + formHeights.buttonConfirmHeight,
  logIn: 300,
  forgotPassword: 260,
  deleteAccount: 310,
};

export const PANEL_ANIMATION_MS = 350;
