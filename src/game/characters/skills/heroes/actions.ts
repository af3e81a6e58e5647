// The heroes of the soldier and giant-monster battles: their slots and player operations.
import './heroOperations';
import './soldierActions';
import './giantActions';
