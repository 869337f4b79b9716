// The launch-busy flag of one screen: a launch asked for while another runs is ignored.
import { useState } from 'react';

export class LaunchGuard {
  /** Set before the launch's first wait, cleared after its last, also when it failed. */
  busy = false;

  async run(launch: () => Promise<unknown>): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    try {
      await launch();
    } finally {
      this.busy = false;
    }
  }
}

/** One guard for the life of the screen element. */
export function useLaunchGuard(): LaunchGuard {
  const [guard] = useState(() => new LaunchGuard());
  return guard;
}
