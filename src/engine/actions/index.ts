export * from './Action';
export * from './ActionManager';
export * from './composite';
export * from './easing';
export * from './nodeActions';

import './nodeAugment';

export * from './PropsAction';
export * from './Tween';
