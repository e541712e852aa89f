/** A trait of the user for the analytics collector; its class's `name` decoration is the trait's name. */
export class AnalyticsUserProperty<T extends string | number = string | number> {
  readonly value: T;

  constructor(value: T) {
    this.value = value;
  }
}

export class AnalyticsStringUserProperty extends AnalyticsUserProperty<string> {}

export class AnalyticsNumberUserProperty extends AnalyticsUserProperty<number> {}
