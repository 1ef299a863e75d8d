/** Card heights of the sign-up wizard's steps and the height of the row of its continue button, in points. */
export const formHeights = {
  askUserConfirmation: 200,
  askUserInformation: 340,
  askPassword: 200,
  askAge: 230,
  askLocation: 250,
  buttonConfirmHeight: 80,
};
