// Collider tags and animation names shared by the characters, the rivals, the bosses and the maps.

/** Tags of the colliders that mark their role on a player, a rival or a boss. */
export const PlayerTag = {
  body: 11,
  eat: 12,
  seek: 13,
  skill: 14,
} as const;

/**
 * Names of the characters' skeletal animations; the prefabs start on "you" or "chi". The skill animations
 * are the casting ones ("jineng" to "jineng10"), so the player refuses new skills while one plays.
 */
export const PlayerAnim = {
  Stand: 'stand',
  Stand_2: 'stand_2',
  You: 'you',
  You2: 'you2',
  You_2: 'you_2',
  Chi: 'chi',
  Chi2: 'chi2',
  Skill: 'jineng',
  Skill2: 'jineng2',
  Skill3: 'jineng3',
  Skill4: 'jineng4',
  Skill5: 'jineng5',
  Skill6: 'jineng6',
  Skill7: 'jineng7',
  Skill8: 'jineng8',
  Skill9: 'jineng9',
  Skill10: 'jineng10',
  bossKill1: 'bossKill1',
  bossKill2: 'bossKill2',
} as const;

/** Tags of map-edge colliders whose touch by the player's body triggers a map event. */
export const EdgeTag = {
  Fall: 21,
  Wave2: 22,
  Wave3: 23,
  Map3: 24,
  PassPipe: 25,
  Balloon: 26,
  Sock: 27,
  PassHiding: 28,
  EnterEarthPass: 29,
  ShellEgg: 30,
  Rocket: 31,
  fengKuang: 32,
  zuoYeBen: 33,
  tangSan: 34,
  ShiHuang: 35,
  XiaoWu: 36,
} as const;
