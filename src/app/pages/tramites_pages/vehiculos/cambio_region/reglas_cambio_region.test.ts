/*
 * Checks the three rules behind a change of region with plain values, so no request or dialog
 * takes part. Two tables feed calcularNuevaPlaca and decidirCambioRegion one row at a time, and a
 * short list of regions feeds both opcionesRegion and regionDeOpcion. The decision rows each start
 * from one all-clear set of facts and change only what the case is about, so they also fix which
 * check wins when two would stop the start.
 */
import { describe, expect, it } from 'vitest';
import { ValidarEstadosTipoTramiteOutput } from '../../../../../domain/entities/output/validar_estados_tipo_tramite_output';
import { InfoRegionVehiculoEntity, TipoRegionEntity } from '../../../../../domain/entities/region_vehiculo_entity';
import { ObjetoSelectModel } from '../../../../models/objeto_select_model';
import {
  calcularNuevaPlaca,
  decidirCambioRegion,
  opcionesRegion,
  regionDeOpcion,
  type HechosCambioRegion,
} from './reglas_cambio_region';

describe('the new plate', () => {
  // Codes of one, two and three characters against plates of none, one and several characters.
  it.each([
    ['', 'A', null],
    ['', 'AB', null],
    ['', 'ABC', null],
    ['K', 'A', null],
    ['K', 'AB', null],
    ['K', 'ABC', null],
    ['KL', 'A', 'KA'],
    ['KL', 'AB', 'AB'],
    ['KL', 'ABC', null],
    ['KL-2501-VA', 'A', 'KL-2501-VA'],
    ['KL-2503-VC', 'A', 'KL-2503-VA'],
    ['KL-2501-VA', 'AB', 'KL-2501-AB'],
    ['KL-2501-VA', 'ABC', null],
    ['KL-2501-VA', '', null],
  ])('plate %j in region %j: %j', (placa, codigo, esperada) => {
    // With 'KL-2503-VC' and 'A' one character is cut and 'KL-2503-V' + 'A' gives 'KL-2503-VA';
    // with 'KL' and 'AB' nothing of the old plate is left. A region already ending the plate gives
    // the same plate back, not null.
    expect(calcularNuevaPlaca(placa, codigo)).toBe(esperada);
  });
});

describe('the regions offered', () => {
  // The list is out of name order on purpose of the sort check; 'VT' serves as the current region
  // and 'LS' is the one whose flag is not 'S'.
  const regiones = [
    new TipoRegionEntity(5, 'Vallée du Tano', 'VT', 'S'),
    new TipoRegionEntity(7, 'Abéla', 'AB', 'S'),
    new TipoRegionEntity(4, 'Littoral Sud', 'LS', 'N'),
    new TipoRegionEntity(6, 'Atakpa', 'A', 'S'),
    new TipoRegionEntity(2, 'Lomara', 'LM', 'S'),
  ];

  it('leaves out the current region and those out of use, and sorts the rest by name', () => {
    // The id is expected as text, because an option carries String(idTipoRegionPlaca).
    expect(opcionesRegion(regiones, 'VT').map((o) => `${o.valor} ${o.nombre}`)).toEqual([
      '7 Abéla',
      '6 Atakpa',
      '2 Lomara',
    ]);
  });

  it('finds a chosen region by its id among all the regions received', () => {
    // Number('7') is what matches the numeric id; the option's name plays no part, as the 'x'
    // below shows.
    expect(regionDeOpcion(regiones, new ObjetoSelectModel('7', 'Abéla'))?.codigoRegionPlaca).toBe('AB');
    // Region 4 is out of use and never offered, yet it is still found: the lookup does not filter
    // by the flag.
    expect(regionDeOpcion(regiones, new ObjetoSelectModel('4', 'x'))?.codigoRegionPlaca).toBe('LS');
    expect(regionDeOpcion(regiones, new ObjetoSelectModel('99', 'x'))).toBeNull();
  });
});

describe('the start decision', () => {
  // Code 1 is the only one that counts as a registered region; the second and third arguments come
  // out as nombre and codigo in actual.
  const region1 = new InfoRegionVehiculoEntity(1, 'Vallée du Tano', 'VT');
  const base: HechosCambioRegion = {
    visitaTecnica: 'S',
    limitaciones: { codigo: 1 },
    pendienteJudicial: false,
    region: region1,
    enCurso: [],
  };
  const falla = { fallo: new Error('down') };
  const actual = { nombre: 'Vallée du Tano', codigo: 'VT' };

  // The rows follow the order of the checks. A failed limitation check carries no error, since
  // that failure has been told already, while the other two hand theirs on.
  it.each<[string, Partial<HechosCambioRegion>, unknown]>([
    ['all clear', {}, { paso: 'continuar', region: actual }],
    [
      'a failed limitation check, whatever follows',
      { limitaciones: 'fallo', pendienteJudicial: true },
      { paso: 'fallo' },
    ],
    ['the hold not asked yet', { pendienteJudicial: 'pendiente' }, { paso: 'preguntar', que: 'pendienteJudicial' }],
    ['a failed hold check is no clearance', { pendienteJudicial: falla }, { paso: 'fallo', error: falla.fallo }],
    [
      'a hold, before the region is asked',
      { pendienteJudicial: true, region: 'pendiente' },
      { paso: 'pendienteJudicial' },
    ],
    ['the region not asked yet', { region: 'pendiente' }, { paso: 'preguntar', que: 'region' }],
    ['a failed region check', { region: falla }, { paso: 'fallo', error: falla.fallo }],
    ['no registered region (code 2)', { region: new InfoRegionVehiculoEntity(2) }, { paso: 'sinRegion' }],
    ['a region answer without content', { region: null }, { paso: 'sinRegion' }],
    [
      'a limited vehicle, once its region is known',
      { limitaciones: { codigo: 2 } },
      { paso: 'limitaciones', visitaValida: true, limitado: true },
    ],
    [
      'a technical visit not valid',
      { visitaTecnica: 'N' },
      { paso: 'limitaciones', visitaValida: false, limitado: false },
    ],
    [
      'the limitations before the applications in progress',
      { limitaciones: { codigo: 2 }, enCurso: [new ValidarEstadosTipoTramiteOutput(38, 1, 'EN REVISION')] },
      { paso: 'limitaciones', visitaValida: true, limitado: true },
    ],
    [
      'applications in progress',
      { enCurso: [new ValidarEstadosTipoTramiteOutput(25, 1, 'EN REVISION')] },
      { paso: 'enCurso', region: actual },
    ],
  ])('%s', (_caso, hechos, esperado) => {
    // The row's facts are spread last so that they replace those of base.
    expect(decidirCambioRegion({ ...base, ...hechos })).toEqual(esperado);
  });
});
