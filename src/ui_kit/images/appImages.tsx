// The app's own pictures of tasks, tiles and statistics, by name.
import accuracy from '../../../assets/images/accuracy.svg';
import blitz from '../../../assets/images/blitz.svg';
import bone from '../../../assets/images/bone.svg';
import book from '../../../assets/images/book.svg';
import clappingHands from '../../../assets/images/clapping_hands.svg';
import clock from '../../../assets/images/clock.svg';
import construction from '../../../assets/images/construction.svg';
import flame from '../../../assets/images/flame.svg';
import joinQuiz from '../../../assets/images/join_quiz.svg';
import share from '../../../assets/images/share_android.svg';
import shoe from '../../../assets/images/shoe.svg';
import star from '../../../assets/images/star.svg';
import trick from '../../../assets/images/trick.svg';

export const appImages = { accuracy, blitz, bone, book, clappingHands, clock, construction, flame, joinQuiz, share, shoe, star, trick } as const;

export type AppImageName = keyof typeof appImages;

/** A picture that the element around it names, or decoration when it names none. */
export function AppImage({ name, size, label }: { name: AppImageName; size: number; label?: string }) {
  return <img src={appImages[name]} width={size} height={size} alt={label ?? ''} draggable={false} style={{ display: 'block', flex: 'none' }} />;
}
