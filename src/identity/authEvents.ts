/*
 * Pairs each authentication event class with the name given to its decorator. Signup, challenge
 * and login share a base constructor that stores the user's id and e-mail; the logout event
 * carries neither.
 */
import { name } from '../analytics/nameDecorator';

export const propName_UserId = 'User ID';
export const propName_Email = 'Email';

/** The base of the authentication events that name a user. */
export abstract class AuthenticatedUserEvent {
  readonly [propName_UserId]: string;
  readonly [propName_Email]: string;

  constructor(userId: string, email: string) {
    // The instance's keys are the constants' values, 'User ID' and 'Email'.
    this[propName_UserId] = userId;
    this[propName_Email] = email;
  }
}

@name('Auth: on user signup success')
export class OnUserSignUpSuccess extends AuthenticatedUserEvent {}

@name('Auth: login challenge initiated')
export class OnUserLoginChallengeInitiated extends AuthenticatedUserEvent {}

@name('Auth: on user login success')
export class OnUserLoginSuccess extends AuthenticatedUserEvent {}

@name('Auth: on user logged out')
export class OnUserLoggedOut {}
