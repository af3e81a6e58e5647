// The projectiles of the attacking foods.
import './food_boom';
import './food_gun';
import './food_laser';
import './food_missile';
import './food_shell';
