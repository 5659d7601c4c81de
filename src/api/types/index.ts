export * from './envelope';
export * from './records';
export * from './session';
export * from './home';
export * from './location';
export * from './plan';
export * from './purchase';
export * from './account';
