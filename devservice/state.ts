// The stand-in's in-memory state, seeded from devservice/seed/ and reset between tests.
export class ServiceState {
  constructor() {
    this.reset();
  }

  reset(): void {
    // Route modules keep their own tables here as they are added.
  }
}
