// Phones have every screen at once.
export {};
