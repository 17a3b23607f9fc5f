export * from './ticketApi';
export * from './errors';
export * from './types';
export * from './answers';
export * from './records';
