// The push-block puzzle's own prefabs under "prefab/yatelandisi/": the hint popup and three bursts.

import { resourcePrefab } from '../../register';
import { getAnswerNode } from './getAnswer';
import { puffNode } from './puff';

const FOLDER = 'prefab/yatelandisi/';

resourcePrefab(`${FOLDER}getAnswer`, getAnswerNode());
// biome-ignore format: data rows
resourcePrefab(`${FOLDER}tuixiangzi`, puffNode({ name: 'tuixiangzi', seconds: 0.6, size: 14, angle: 90, angleVar: 70, speed: 60, picture: { shape: 'circle', fill: '#c9b48acc' } }));
// biome-ignore format: data rows
resourcePrefab(`${FOLDER}shitou`, puffNode({ name: 'shitou', seconds: 2.5, size: 22, angle: 270, angleVar: 15, speed: 80, gravityY: -300, width: 900, picture: { shape: 'roundRect', fill: '#7d7466', stroke: '#4a4238' } }));
// biome-ignore format: data rows
resourcePrefab(`${FOLDER}yanwu`, puffNode({ name: 'yanwu', seconds: 3, size: 60, angle: 90, angleVar: 60, speed: 40, width: 900, picture: { shape: 'circle', fill: '#d0d0d099' } }));
