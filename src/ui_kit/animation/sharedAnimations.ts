// The animations several screens show, by asset path; start-up loads them ahead of the home screens.
export const bookAnimationAsset = 'assets/lottie/book.json';
export const catAnimationAsset = 'assets/lottie/cat.json';
