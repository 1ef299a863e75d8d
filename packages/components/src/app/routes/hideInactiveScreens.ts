// On phones the navigators detach the screens that are not shown (the native screens module is on
// by default there), so nothing of them can be reached; nothing to do.
export {};
