/*
 * Pins the claim's rules against the French texts: which message each field gives, which one wins
 * when several could apply, and which rows the fine's card has. The functions are called directly,
 * without rendering a component.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { ComparendoEntity } from '../../../domain/entities/comparendo_entity';
import { loadAppLocalizations, type AppLocalizations } from '../../../l10n/generated/app_localizations';
import {
  filasContravencion,
  validarConfirmacionCorreo,
  validarCorreoReclamacion,
  validarDescripcion,
  validarNumeroComparendo,
} from './reglas_reclamacion';

let fr: AppLocalizations;
// The texts load asynchronously, after the `it.each` tables have been built, so the tables hold
// literal messages and `fr` is read only inside the tests.
beforeAll(async () => {
  fr = await loadAppLocalizations({ languageCode: 'fr' });
});

/**
 * Builds an address of exactly `largo` characters: the ending takes 11, so 100 gives 89 letters
 * before it. A length under 11 makes `repeat` throw.
 */
const correoDe = (largo: number) => `${'a'.repeat(largo - '@exemple.kl'.length)}@exemple.kl`;

describe("the claim's fields", () => {
  // The limit is inclusive: 100 passes, 101 does not. The last row is both too long and malformed,
  // and the format message wins. The trailing blank shows that the check does not trim.
  it.each([
    ['', 'Ce champ est obligatoire'],
    ['aminata', 'E-mail avec un format invalide'],
    ['aminata@exemple.kl ', 'E-mail avec un format invalide'],
    [correoDe(100), null],
    [correoDe(101), 'Maximum 100 caractères.'],
    [`${correoDe(101)}@`, 'E-mail avec un format invalide'],
  ])('e-mail %j: %s', (texto, mensaje) => {
    expect(validarCorreoReclamacion(fr, texto)).toBe(mensaje);
  });

  // Each row starts with the first address. When that one is empty the answer is "required", even
  // though the confirmation is filled in.
  it.each([
    ['', 'a@b.kl', 'Ce champ est obligatoire'],
    ['a@b.kl', '', 'Les deux courriels doivent correspondre'],
    ['A@b.kl', 'a@b.kl', 'Les deux courriels doivent correspondre'],
    ['a@b.kl', 'a@b.kl', null],
  ])('confirmation %j of %j: %s', (correo, texto, mensaje) => {
    // The function takes the confirmation before the first address, the reverse of the table's
    // order.
    expect(validarConfirmacionCorreo(fr, texto, correo)).toBe(mensaje);
  });

  it.each([
    ['', 'Ce champ est obligatoire'],
    ['  \n ', 'Ce champ est obligatoire'],
    [' contestation ', null],
  ])('description %j: %s', (texto, mensaje) => {
    expect(validarDescripcion(fr, texto)).toBe(mensaje);
  });

  it.each([
    ['', 'Ce champ est obligatoire'],
    ['x'.repeat(40), null],
    ['x'.repeat(41), 'Maximum 40 caractères'],
  ])('fine number %j: %s', (texto, mensaje) => {
    expect(validarNumeroComparendo(fr, texto, 40)).toBe(mensaje);
  });
});

describe("the contested fine's card", () => {
  // The cast allows a fine with only some of its fields. Month 11 is December, hence 15/12/2026 in
  // the expected rows.
  const multa = (nroLiquidacion: string) =>
    new ComparendoEntity({
      numeroInfraccion: 'CT-1',
      placaVehiculo: 'KL-4821-AB',
      fechaInfraccion: new Date(2026, 11, 15, 8, 30).getTime(),
      estadoInfraccion: 'NOTIFIEE',
      codigoInfraccion: 'C-12',
      nombreInfraccion: 'Excès de vitesse',
      nroLiquidacion,
    } as never);

  it('shows the settlement row only for a fine that has one', () => {
    const base = [
      ["Numéro d'immatriculation", 'KL-4821-AB'],
      ["Date d'infraction", '15/12/2026'],
      ['Etat', 'NOTIFIEE'],
      ['Infraction', 'C-12 - Excès de vitesse'],
    ];
    // An empty settlement number means none, and `toEqual` also fixes the order of the rows.
    expect(filasContravencion(fr, multa(''))).toEqual(base);
    expect(filasContravencion(fr, multa('LQ-2026-004410'))).toEqual([
      ...base,
      ['Numéro de liquidation', 'LQ-2026-004410'],
    ]);
  });
});
