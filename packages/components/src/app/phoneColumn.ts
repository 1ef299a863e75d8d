/** On a phone the app fills the screen as it is; the browser build narrows it to a phone's width. */
export function fitToPhoneColumn(): void {}
