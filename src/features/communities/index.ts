// Communities: what the app shell mounts. The community screens arrive with the feature.
export * from './blocked-users';
