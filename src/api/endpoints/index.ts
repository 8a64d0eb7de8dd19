// Every endpoint function of the platform API, under its own name.
export * from './app';
