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
