/*
 * Clips a Mask's children to an ellipse or, for any other type, a rectangle.
 */
import { Mask, MaskType } from '../../ui/Mask';
import { addClipper } from './Content';

addClipper(Mask, (m) => ({ kind: m.type === MaskType.ELLIPSE ? 'ellipse' : 'rect', inverted: m.inverted }));
