/** The drawn size of a sea creature's body at scale 1; its picture fills a square of the shorter side. */
export const PLAYER_WIDTH = 400;
export const PLAYER_HEIGHT = 240;
