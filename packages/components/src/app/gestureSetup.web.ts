// The browser's gesture handler needs no setting up: it comes with the views that use it.
export {};
