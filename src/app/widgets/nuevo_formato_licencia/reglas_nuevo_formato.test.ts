/*
 * Checks the licence-number and category rules as plain functions, with no component drawn. The
 * typed text goes through the same filter and capitals the field is given, and the category cases
 * follow one table from its rows to the options left after some are declared.
 */
import { describe, expect, it } from 'vitest';
import { TipoCategoriaLicenciaEntity } from '../../../domain/entities/duplicado_licencia_entity';
import { CategoriaNuevoFormatoLicencia } from '../../../domain/entities/input/registrar_nuevo_formato_licencia_input';
import fr from '../../../l10n/generated/fr';
import type { AppLocalizations } from '../../../l10n/generated/app_localizations';
import { filtrar } from '../profile/cuenta/reglas_cuenta';
import {
  mayusculas,
  opcionesCategorias,
  opcionesLibres,
  permitidoEnNumeroLicencia,
  puedeContinuarNuevoFormato,
  validarNumeroLicencia,
} from './reglas_nuevo_formato';

const t = fr as unknown as AppLocalizations;
/**
 * Only the id, the code and the active flag vary, because opcionesCategorias reads nothing else of
 * a row.
 */
const fila = (id: number, codigo: string, activo: string) =>
  new TipoCategoriaLicenciaEntity({
    idCategoriaLicencia: id,
    codigoCategoria: codigo,
    nombreCategoria: '',
    idClaseRestriccion: 1,
    activo,
    internacional: 'N',
    edadMinima: 18,
    servicioPublico: 'N',
  });

describe('new-format licence rules', () => {
  it.each([
    ['ab-12 x/é', 'AB-12X'],
    ['kl 2024/000318', 'KL2024000318'],
  ])('typed %j reads %j', (tecleado, leido) => {
    // The filter comes first: "ab-12 x/é" loses the blank, the slash and the accented letter, and
    // "ab-12x" is then put in capitals.
    expect(mayusculas(filtrar(tecleado, permitidoEnNumeroLicencia))).toBe(leido);
  });

  // The limit is inclusive: 30 characters pass and 31 are the first refused.
  it.each([
    ['', 'Ce champ est obligatoire'],
    ['A'.repeat(30), null],
    ['A'.repeat(31), 'Maximum 30 caractères.'],
  ])('the number %j checks as %j', (texto, mensaje) => {
    expect(validarNumeroLicencia(t, texto)).toBe(mensaje);
  });

  it('offers the active categories in table order, without the declared ones, and B again once its row is deleted', () => {
    const opciones = opcionesCategorias([
      fila(1, 'A', 'S'),
      fila(2, 'B', 'S'),
      fila(9, 'Z', 'N'),
      fila(8, 'Y', ''),
      fila(3, 'C', 'S'),
    ]);
    // Only 'S' counts as active, so both the 'N' row and the row with an empty flag drop out.
    expect(opciones.map((o) => o.nombre)).toEqual(['A', 'B', 'C']);
    const b = new CategoriaNuevoFormatoLicencia(2, 'B', '10/12/2020');
    const a = new CategoriaNuevoFormatoLicencia(1, 'A', '12/12/2020');
    // Declared categories are matched by id, as text, so declaring B before A makes no difference.
    expect(opcionesLibres(opciones, [b, a]).map((o) => o.nombre)).toEqual(['C']);
    expect(opcionesLibres(opciones, [a]).map((o) => o.nombre)).toEqual(['B', 'C']);
    expect(opcionesLibres(opcionesCategorias([]), [])).toEqual([]);
  });

  it.each([
    ['AB-12X', 1, true],
    ['', 1, false],
    ['AB-12X', 0, false],
    ['A'.repeat(31), 1, false],
  ])('step 1 goes on with number %j and %i categories: %s', (numero, n, puede) => {
    expect(puedeContinuarNuevoFormato(numero, Array.from({ length: n }))).toBe(puede);
  });
});
