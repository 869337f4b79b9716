// The quiz screens' icons, Material Symbols picked by meaning.
import back from '@material-symbols/svg-400/rounded/arrow_back.svg';
import exam from '@material-symbols/svg-400/rounded/schedule.svg';
import history from '@material-symbols/svg-400/rounded/history.svg';
import lists from '@material-symbols/svg-400/rounded/view_list.svg';
import play from '@material-symbols/svg-400/rounded/play_arrow-fill.svg';
import quiz from '@material-symbols/svg-400/rounded/bolt.svg';
import refresh from '@material-symbols/svg-400/rounded/refresh.svg';

/**
 * Screens pick an icon by its role here, so exchanging a picture touches only its import; "as
 * const" makes the properties read-only for the type checker.
 */
export const quizIcons = { back, exam, history, lists, play, quiz, refresh } as const;
