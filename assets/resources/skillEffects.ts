// The skill effects and projectiles of the characters: importing this module registers their prefabs.
import './prefab/player/0/skill';
