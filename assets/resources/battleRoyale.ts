// The battle royale's prefabs: the pass, its foods, rivals and items, and the shield.
import './prefab/pass/chicken_pass';
import './prefab/pass_foods/chicken/foods';
import './prefab/pass_foods/chicken/items';
import './prefab/pass_foods/chicken/player_ai';
