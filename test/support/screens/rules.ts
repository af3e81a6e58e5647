// Every rule of the screen check, by name; each is a function over one screen (see screenCheck.ts).

import { PLAY_RULES } from './playRules';
import type { ScreenRule } from './screenCheck';
import { TEXT_RULES } from './textRules';

export const SCREEN_RULES: Record<string, ScreenRule> = { ...TEXT_RULES, ...PLAY_RULES };
