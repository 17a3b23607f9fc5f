export * from './ticketApi';
export * from './errors';
export * from './types';
export { interfaceLanguage, layoutLanguage } from './language';
export * from './answers';
