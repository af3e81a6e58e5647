// The puzzle chain's screens.
import './prefab/budongLevel/screens';
