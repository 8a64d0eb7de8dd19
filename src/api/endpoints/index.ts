// Every endpoint function of the platform API, under its own name.
export * from './app';
export * from './profile';
export * from './cards';
export * from './wallet';
export * from './loyalty';
export * from './spin';
export * from './gifts';
export * from './subscriptions';
export * from './auth';
export * from './help';
export * from './content';
export * from './branches';
export * from './addresses';
export * from './menu';
export * from './order';
export * from './orders';
export * from './promo';
export * from './tips';
export * from './gateway';
export * from './booking';

// The login refusal codes callers compare replies against.
export { LOGIN_ERROR_CODES } from '../types/auth';
