export interface DevUser {
  /** The identity provider's subject id: the user's id everywhere. */
  sub: string;
  email: string;
}
