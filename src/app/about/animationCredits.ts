// The outside animations the app shows, credited on the acknowledgements page; each page path names its animation.

export interface AnimationCredit {
  readonly address: string;
  readonly label: string;
}

const site = { name: 'LottieFiles', address: 'https://lottiefiles.com/' };

// Their authors' names are not recorded here, so each line credits the creator of the page it links to.
const published: ReadonlyArray<readonly [id: string, modified: boolean]> = [
  ['3152-star-success', false],
  ['21927-award', false],
  ['40222-party-popper', false],
  ['42183-congratulation-success-batch', false],
  ['8804-level-up-confetti-animation', false],
  ['20489-graph-growing-sales', false],
  ['6741-brain', false],
  ['4887-book', false],
  ['4889-cat', false],
  ['4892-star', true],
];

export const creativeCommonsByLicenceAddress = 'https://creativecommons.org/licenses/by/4.0/legalcode';

export const animationCredits: readonly AnimationCredit[] = published.map(([id, modified]) => ({
  address: `${site.address}${id}`,
  label: `${modified ? 'Modified animation' : 'Animation'} by its creator on ${site.name}`,
}));
