export * from './routes';
export * from './app-route-config';
export * from './route-signature';
