/*
 * Checks when a control's shown text is appended to its label: only when the label, compared
 * loosely, does not already contain it.
 */
import { describe, expect, it } from 'vitest';
import { nameHoldingShownText } from './accessibleName';

describe('nameHoldingShownText', () => {
  // In the first row both sides lose case, punctuation and symbols: `velmira 8c 2 alertes`
  // contains `velmira 8c`, so the label comes back unchanged, with its own punctuation.
  it.each([
    { name: 'the label that says what the face shows', label: 'Velmira, 8°C, 2 alertes', shown: 'Velmira 8°C', named: 'Velmira, 8°C, 2 alertes' },
    { name: 'the label alone over a face without text', label: 'Ajouter un service', shown: '  ', named: 'Ajouter un service' },
    { name: 'the label and the subtitle it leaves out', label: 'Bons plans', shown: 'Bons plans 26 bons plans', named: 'Bons plans, Bons plans 26 bons plans' },
    {
      name: 'the label and the long face it does not say',
      label: 'Piscine des Tilleuls, N/A, 2 alertes',
      shown: ' 2 Piscine des Tilleuls\n Fermé En temps réel N/A',
      named: 'Piscine des Tilleuls, N/A, 2 alertes, 2 Piscine des Tilleuls Fermé En temps réel N/A',
    },
    { name: 'the text shown when there is no label', label: '', shown: 'Carte', named: 'Carte' },
  ])('is $name', ({ label, shown, named }) => {
    expect(nameHoldingShownText(label, shown)).toBe(named);
  });
});
