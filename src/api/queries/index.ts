// The one index through which screens reach the data layer's accessors and companions.
export * from './app';
export * from './businessSettings';
export * from './profile';
export * from './cards';
export * from './wallet';
export * from './loyalty';
export * from './spin';
export * from './gifts';
export * from './subscriptions';
export * from './auth';
