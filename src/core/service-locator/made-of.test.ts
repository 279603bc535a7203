/*
 * A small class with two constructor arguments is built from registered objects, to check that
 * arguments follow the order of the keys and are looked up late.
 */
import { madeOf, registerMade } from './made-of';
import { ServiceLocator, token } from './service-locator';

class Network {}
class Business {
  constructor(
    readonly network: Network,
    readonly name: string,
  ) {}
}
/**
 * A string has no class to serve as its key, so a token stands for it.
 */
const nameToken = token<string>('name');
const businessToken = token<Business>('Business');

describe('registerMade', () => {
  it('makes the class from the registered objects, in order, anew at each lookup', () => {
    const locator = new ServiceLocator();
    const network = new Network();
    locator.registerSingleton(Network, network);
    locator.registerSingleton(nameToken, 'lojas');
    registerMade(locator, businessToken, Business, Network, nameToken);
    const first = locator.get(businessToken);
    expect([first.network, first.name]).toEqual([network, 'lojas']);
    // `registerMade` registers a factory, so a second lookup constructs another object, though
    // from the same network.
    expect(locator.get(businessToken)).not.toBe(first);
  });

  it('looks its arguments up only when called', () => {
    const locator = new ServiceLocator();
    const make = madeOf(locator, Business, Network, nameToken);
    // Creating the factory above did not throw; the missing registration shows up only at the
    // call, and the same factory works once both keys are there.
    expect(() => make()).toThrow('No registration');
    locator.registerSingleton(Network, new Network());
    locator.registerSingleton(nameToken, 'x');
    expect(make().name).toBe('x');
  });
});
