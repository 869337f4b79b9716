// The animation player is a chunk of its own; this loads it ahead of the first animation.
export const loadLottiePlayer = (): Promise<unknown> => import('lottie-web/build/player/lottie_light');
