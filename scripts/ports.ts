// Ports of the local stack; STACK_PORT_BASE lets several stacks run side by side.
export interface StackPorts {
  auth: number;
  hub: number;
  logging: number;
  service: number;
  web: number;
}

/** Test runs default to their own bases, so they never meet the stack of `npm start`. */
export const unitTestPortBase = 23100;
export const browserTestPortBase = 23200;

/** STACK_PORT_BASE when set, else `fallback` (0: the ports of `npm start`). */
export function stackPorts(fallback = 0): StackPorts {
  const base = Number(process.env.STACK_PORT_BASE || fallback);
  if (!base) return { auth: 9099, hub: 4400, logging: 4500, service: 8787, web: 5173 };
  return { auth: base, hub: base + 1, logging: base + 2, service: base + 3, web: base + 4 };
}
