// The host layer as the game sees it. Node-only and page-only parts (fileStorage, browser/) are imported directly.

export * from './answers';
export * from './bridge';
export * from './bytedance';
export * from './consent';
export * from './environment';
export * from './hosts';
export * from './http';
export * from './kuaishou';
export * from './listeners';
export * from './localServices';
export * from './presenters';
export * from './publisherSdk';
export * from './quickgame';
export * from './quickgameAds';
export * from './records';
export * from './services';
export * from './storage';
export * from './videos';
export * from './webStorage';
