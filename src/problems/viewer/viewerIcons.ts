// The viewer's icons, picked by meaning from Material Symbols.
import thumbUp from '@material-symbols/svg-400/rounded/thumb_up.svg';
import thumbDown from '@material-symbols/svg-400/rounded/thumb_down.svg';
import correct from '@material-symbols/svg-400/rounded/check_circle.svg';
import wrong from '@material-symbols/svg-400/rounded/cancel.svg';
import back from '@material-symbols/svg-400/rounded/arrow_back_ios_new.svg';
import forward from '@material-symbols/svg-400/rounded/arrow_forward_ios.svg';
import drawingPad from '@material-symbols/svg-400/rounded/draw.svg';

/**
 * Callers use these keys, so a picture can be changed at its import alone. The const assertion
 * keeps the keys exact and the entries read-only for the type checker.
 */
export const viewerIcons = { thumbUp, thumbDown, correct, wrong, back, forward, drawingPad } as const;
