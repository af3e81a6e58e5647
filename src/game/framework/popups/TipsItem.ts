// One tip line of the UI layer.

import { TipsItemView } from '../ViewSet';

export class TipsItem extends TipsItemView {}
