export * from './prediction';
export * from './content';
export * from './http';
