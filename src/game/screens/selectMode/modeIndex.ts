import { Component } from '../../../engine';

/** On a mode button: its slot in the stored lock flags `modeUnlockdata`. */
export class modeIndex extends Component {
  index = 0;
}
