// In-memory model of the backend and the outside services the app talks to. Every test and every browser
// session starts from the same seed, so what a test sees never depends on an earlier one.

export interface DevBackendState {
  /** App versions below this one are told to upgrade. */
  minimumAppVersion: string;
}

export function seedState(): DevBackendState {
  return {
    minimumAppVersion: '0.0.1',
  };
}

export class DevBackendModel {
  state: DevBackendState = seedState();

  reset(): void {
    this.state = seedState();
  }
}
