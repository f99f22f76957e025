export * from './calendar';
export * from './collarHealth';
export * from './cowStatuses';
export * from './formats';
export * from './records';
export * from './reproductiveStatus';
