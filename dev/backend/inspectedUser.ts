import type { DevBackendModel } from './model';

/** The user of an e-mail address, as the walks name users; nothing for an address no one signed up with. */
export const subOf = (model: DevBackendModel, email: string): string | undefined =>
  Object.values(model.state.users).find((user) => user.email === email)?.sub;
