/*
 * Checks how a display name is found from an instance, through its class and then the base
 * classes, and that it stays out of the instance's fields. logEvent relies on both, as it spreads
 * those fields into the properties it sends.
 */
import { AnalyticsNumberUserProperty, AnalyticsStringUserProperty } from './AnalyticsUserProperty';
import { getNameDecoratorValue, name, nameDecoratorValue } from './nameDecorator';

@name('Base event')
class BaseEvent {
  /**
   * Gives the instances one real field, so the key check below has something to find besides a
   * leaked name.
   */
  readonly version = '2';
}

class UndecoratedEvent extends BaseEvent {}

@name('Own event')
class OwnEvent extends BaseEvent {}

class PlainClass {}

@name('Balance')
class BalanceProperty extends AnalyticsNumberUserProperty {}

describe('name decorator', () => {
  it.each([
    ['a decorated class', new BaseEvent(), 'Base event'],
    ['an undecorated subclass, by its base', new UndecoratedEvent(), 'Base event'],
    ['a decorated subclass, by its own', new OwnEvent(), 'Own event'],
    ['an undecorated class', new PlainClass(), undefined],
    ['a plain object', {}, undefined],
    ['an object without prototype', Object.create(null) as object, undefined],
    ['a user property', new BalanceProperty(12), 'Balance'],
  ])('names %s', (_, instance, expected) => {
    // The object without prototype must give undefined and not throw; a plain object leads to
    // Object, which has no such static field.
    expect(getNameDecoratorValue(instance)).toBe(expected);
  });

  it('keeps the name on the class, never among the instance fields', () => {
    const event = new OwnEvent();
    expect(Object.keys(event)).toEqual(['version']);
    expect({ ...event }).not.toHaveProperty(nameDecoratorValue);
    // Asks for the class's own property, so the name inherited from BaseEvent could not satisfy
    // it.
    expect(Object.getOwnPropertyDescriptor(OwnEvent, nameDecoratorValue)?.value).toBe('Own event');
  });

  it('gives user properties their value as their only field', () => {
    expect({ ...new AnalyticsStringUserProperty('Backed up') }).toEqual({ value: 'Backed up' });
  });
});
