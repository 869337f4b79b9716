// The account forms' vertical gaps: 8, 16 and 24, each 4 less (and the bottom padding 12) on a form 480 high or less.
export const shortFormGaps = {
  '--gap-8': '8px',
  '--gap-16': '16px',
  '--gap-24': '24px',
  '--bottom-pad': '24px',
  gap: 'var(--gap-24)',
  paddingBottom: 'var(--bottom-pad)',
  // The page frame's scrolling area is the size container.
  '@container (max-height: 480px)': { '--gap-8': '4px', '--gap-16': '12px', '--gap-24': '20px', '--bottom-pad': '12px' },
} as const;
