export * from './calendar';
export * from './formats';
export * from './records';
export * from './reproductiveStatus';
