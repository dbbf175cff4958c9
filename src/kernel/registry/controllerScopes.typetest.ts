/*
 * Checked by `npm run typecheck`, never run: a controller registered under a name of
 * `ControllerScopes` gets its `$scope` as that type, and a bare `Scope` under any other name.
 */
import type { Scope } from '../scope/Scope';
import type { AppModule } from './AppModule';

interface CounterScope extends Scope {
  count: number;
}

declare module './types' {
  interface ControllerScopes {
    TypetestCounterCtrl: CounterScope;
  }
}

export function scopesByTheName(module: AppModule): void {
  module.controller('TypetestCounterCtrl', ['$scope', '$rootScope'] as const, (scope, root) => {
    scope.count += 1;
    return root.$new();
  });
  // @ts-expect-error a name the map does not hold gets a bare scope
  module.controller('TypetestOtherCtrl', ['$scope'] as const, (scope) => scope.count);
  // @ts-expect-error the scope is of its name's type, not of another
  module.controller('TypetestCounterCtrl', ['$scope'] as const, (scope) => scope.total);
}
