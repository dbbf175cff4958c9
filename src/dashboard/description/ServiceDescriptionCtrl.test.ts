/*
 * Runs the description page controller on a real child scope with a mocked add workflow, checking
 * the texts it puts on the scope and the tile it hands on.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Tile } from '@/frame/serviceKinds';
import { createRootScope } from '@/kernel/scope/Scope';
import { ServiceDescriptionCtrl, type ServiceDescriptionScope } from './ServiceDescriptionCtrl';

describe('ServiceDescriptionCtrl', () => {
  it('shows the service description under its title and goes on with the add step of the tile', () => {
    const scope = createRootScope().$new<ServiceDescriptionScope>();
    const clicks = { addServiceWorkflow: vi.fn() };
    const hooks = ServiceDescriptionCtrl(scope, clicks);
    const tile = { service: { title: 'Piscines', description: '<p>Horaires</p>' } } as unknown as Tile;
    // goToNextStep does nothing until resolve has stored a tile, so this call must come first.
    void hooks.resolve?.({ tile });
    expect(scope).toMatchObject({ description: '<p>Horaires</p>', headerTitle: 'Piscines' });
    (scope.goToNextStep as () => unknown)();
    expect(clicks.addServiceWorkflow).toHaveBeenCalledWith(tile);
  });
});
