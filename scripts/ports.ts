// Ports of the local stack; STACK_PORT_BASE lets several stacks run side by side.
export interface StackPorts {
  auth: number;
  hub: number;
  logging: number;
  service: number;
  web: number;
}

export function stackPorts(base = Number(process.env.STACK_PORT_BASE ?? '0')): StackPorts {
  if (!base) return { auth: 9099, hub: 4400, logging: 4500, service: 8787, web: 5173 };
  return { auth: base, hub: base + 1, logging: base + 2, service: base + 3, web: base + 4 };
}
