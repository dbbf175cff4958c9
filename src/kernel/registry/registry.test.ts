/*
 * Checks module order, component construction and lookup with small components made for the
 * purpose. Registration happens once, as this code loads, while each call of start makes a new
 * injector and root scope from those registrations. The mock built and the array order outlive the
 * injectors, so a test that reads one of them empties it first.
 */
import { describe, expect, it, vi } from 'vitest';
import { DuplicateNameError, declareModule, moduleOrder } from './AppModule';
import { bootstrap } from './bootstrap';
import { CircularDependencyError, UnknownNameError, WrongKindError } from './Injector';
import { ROOT_MODULE } from './modules';
import { createFakePlatform } from '@/testing';
import type { Scope } from '../scope/Scope';

interface GreetingScope extends Scope {
  who?: string;
  text?: string;
}

// Components registered by these tests live in a module of their own, started as a root.
declare module './types' {
  interface ComponentTypes {
    TestClockHelper: { now: () => number };
    TestGreetingHelper: { greet: (name: string) => string; clock: { now: () => number } };
  }
}

const testModule = declareModule('registry.test', [ROOT_MODULE]);
const built = vi.fn();
testModule
  .factory('TestClockHelper', [], () => {
    built('clock');
    return { now: () => 42 };
  })
  .factory('TestGreetingHelper', ['TestClockHelper', '$rootScope'], (clock, rootScope) => {
    built('greeting');
    // The greeting is read from the root scope at each call, not when the factory is built, and
    // falls back to Bonjour while unset.
    return { greet: (name: string) => `${String(rootScope.greeting ?? 'Bonjour')} ${name}`, clock };
  })
  .controller('TestPageCtrl', ['$scope', 'TestGreetingHelper'], (scope, greeting) => {
    // TestPageCtrl has no entry in ControllerScopes, so its scope arrives as a bare Scope and
    // needs this cast.
    const page = scope as GreetingScope;
    // Runs during construction, so who must already be on the scope that is handed in.
    page.text = greeting.greet(String(page.who));
    return { scope: page };
  })
  .controller('TestLoopCtrl', ['TestUnknownHelper'], () => undefined)
  .factory('TestLoopAHelper' as never, ['TestLoopBHelper'], () => ({}) as never)
  .factory('TestLoopBHelper' as never, ['TestLoopAHelper'], () => ({}) as never);

const order: string[] = [];
testModule.config(() => order.push('config'));
testModule.run(['TestClockHelper'], () => order.push('run 1'));
testModule.run([], () => order.push('run 2'));

/**
 * Blocks are off by default here, the reverse of bootstrap, so the other tests neither build the
 * clock through a run block nor write to order.
 */
const start = (runBlocks = false) =>
  bootstrap('registry.test', { platform: createFakePlatform(), runBlocks });

describe('modules', () => {
  it('requires the app modules in their order, each before the root', () => {
    expect(moduleOrder(ROOT_MODULE).map((module) => module.name)).toEqual([
      'tolvik.services',
      'tolvik.controllers',
      'tolvik.directives',
      'tolvik.providers',
      'tolvik.filters',
      'tolvik.constants',
      'routing',
      'zeb.technical.services',
      'zeb.technical.providers',
      ROOT_MODULE,
    ]);
  });

  it('keeps the providers and constants modules empty', () => {
    const [providers, constants] = ['tolvik.providers', 'tolvik.constants'].map((name) => declareModule(name));
    expect(providers.registrations).toEqual([]);
    expect(constants.registrations).toEqual([]);
  });

  it('refuses a name registered twice, in any module', () => {
    // The clash shows at the registration call itself; no injector has to be started.
    expect(() => declareModule('registry.other').factory('TestClockHelper', [], () => ({ now: () => 0 }))).toThrow(
      DuplicateNameError,
    );
  });
});

describe('construction and lookup', () => {
  it('builds a factory once, on first request, with its dependencies in order', () => {
    built.mockClear();
    const { injector } = start();
    // Starting takes in the registrations without constructing these factories.
    expect(built).not.toHaveBeenCalled();
    const greeting = injector.get('TestGreetingHelper');
    // The clock comes first because it must exist before it can be passed to the greeting's
    // constructor.
    expect(built.mock.calls).toEqual([['clock'], ['greeting']]);
    expect(greeting.clock).toBe(injector.get('TestClockHelper'));
    expect(injector.getFactory('TestGreetingHelper')).toBe(greeting);
    // Still two after three more lookups: get and getFactory answer from the same built instances.
    expect(built).toHaveBeenCalledTimes(2);
  });

  it('builds a new controller at each request, with the values handed in', () => {
    const { injector, rootScope } = start();
    rootScope.greeting = 'Salut';
    // The name goes on a child scope, so the two pages share the root's greeting but keep their
    // own who and text.
    const first = injector.instantiate('TestPageCtrl', { $scope: Object.assign(rootScope.$new(), { who: 'Léa' }) });
    const second = injector.instantiate('TestPageCtrl', { $scope: Object.assign(rootScope.$new(), { who: 'Tom' }) });
    expect(first).not.toBe(second);
    expect((first as { scope: { text: string } }).scope.text).toBe('Salut Léa');
    expect((second as { scope: { text: string } }).scope.text).toBe('Salut Tom');
  });

  it.each([
    ['an unknown name', () => start().injector.getFactory('NoSuchHelper'), UnknownNameError],
    ['an unknown dependency', () => start().injector.instantiate('TestLoopCtrl'), UnknownNameError],
    ['a controller asked as a factory', () => start().injector.getFactory('TestPageCtrl'), WrongKindError],
    ['a factory asked as a controller', () => start().injector.instantiate('TestClockHelper'), WrongKindError],
    ['a dependency cycle', () => start().injector.getFactory('TestLoopAHelper'), CircularDependencyError],
  ])('fails at the call for %s', (_case, call, error) => {
    // Each case starts its own injector inside the call. The unknown need of TestLoopCtrl and the
    // cycle, where A needs B and B needs A, are present in every start here, yet they fail on
    // request and not at start.
    expect(call).toThrow(error);
  });

  it('hands in the screen services by role', () => {
    const { injector, rootScope } = start();
    expect(injector.get('$rootScope')).toBe(rootScope);
    expect(injector.get('$injector')).toBe(injector);
    expect(injector.get('$platform').app).toBeDefined();
  });

  it('runs configuration blocks, then run blocks in registration order', () => {
    // Emptied in place, since the blocks registered above hold this same array.
    order.length = 0;
    start(true);
    // Bootstrap finishes the configuration blocks of all modules before the first run block, so
    // config leads whatever the registration order.
    expect(order).toEqual(['config', 'run 1', 'run 2']);
  });
});
