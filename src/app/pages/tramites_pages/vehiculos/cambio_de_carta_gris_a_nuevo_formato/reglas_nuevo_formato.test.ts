import { describe, expect, it } from 'vitest';
import { AppLocalizationsFr } from '../../../../../l10n/generated/app_localizations';
import fr from '../../../../../l10n/generated/fr';
import type { DocumentoAdjunto, RequisitoFila } from '../../flujo/flujo_tramite';
import { caracteristicasCompletas, documentosPorFila, SIN_CARACTERISTICAS } from './reglas_nuevo_formato';

const t = new AppLocalizationsFr(fr);
const COMPLETAS = {
  idTipoVehiculo: 3,
  idMarca: 1,
  modelo: '2018',
  nroChasis: 'JTEBU29J7',
  idColor: 2,
  idReferenciaComercial: 102,
};

describe('CONTINUE of the new-format step 1', () => {
  it.each([
    ['all six given', {}, true],
    ['a model of 1800', { modelo: '1800' }, false],
    ['a model of 1900', { modelo: '1900' }, false],
    ['a model of 1901', { modelo: '1901' }, true],
    ['the model emptied', { modelo: '' }, false],
    ['the chassis emptied', { nroChasis: '' }, false],
    ['the reference cleared by a new brand', { idReferenciaComercial: null }, false],
    ['no vehicle type', { idTipoVehiculo: null }, false],
    ['no colour', { idColor: null }, false],
  ])('%s: %s', (_, cambio, esperado) => {
    expect(caracteristicasCompletas(t, { ...COMPLETAS, ...cambio })).toBe(esperado);
  });

  it('nothing given at the start', () => {
    expect(caracteristicasCompletas(t, SIN_CARACTERISTICAS)).toBe(false);
  });
});

describe('the documents of the new format', () => {
  const fila = (idRequisito: number, obligatorio: string): RequisitoFila => ({ idRequisito, nombre: 'r', obligatorio });
  const requisitos = [fila(201, 'S'), fila(202, 'N'), fila(101, 'S')];
  const adjunto = (n: number): DocumentoAdjunto =>
    ({ fila: n, requisito: requisitos[n], archivo: { name: `d${n}.pdf` } }) as unknown as DocumentoAdjunto;

  it('keeps one place per row, the optional row without a file a hole', () => {
    const lista = documentosPorFila(requisitos, [adjunto(0), adjunto(2)], (d) => d.requisito.idRequisito);
    expect(lista).toEqual([201, null, 101]);
  });

  it('a trailing row without a file is a hole too', () => {
    expect(documentosPorFila(requisitos, [adjunto(1)], (d) => d.fila)).toEqual([null, 1, null]);
  });
});
