export * from './animalIdentity';
export * from './calendar';
export * from './clock';
export * from './collarHealth';
export * from './cowStatuses';
export * from './formats';
export * from './records';
export * from './reproductiveStatus';
