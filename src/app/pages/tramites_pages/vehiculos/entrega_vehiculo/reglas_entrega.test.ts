/*
 * Checks the two decisions around the pound query: when a chosen plate is asked about, and what
 * the answer leads to. A fake clock replaces the real one, so the waiting time is stepped through
 * exactly, and the plates asked are collected in a list in place of a request.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  InfoIngresoVehiculoPatioEntity,
  InfoVehiculoRetenidoEntity,
  InformacionVehiculoInmovilizadoEntity,
} from '../../../../../domain/entities/vehiculo_inmovilizado_entity';
import { FakeClock, setClock, systemClock } from '../../../../../platform/clock';
import { decidirPatio, EsperaPatio } from './reglas_entrega';

describe('the pound query after a plate is chosen', () => {
  let reloj: FakeClock;
  let consultas: string[];
  let espera: EsperaPatio;
  beforeEach(() => {
    reloj = new FakeClock();
    // EsperaPatio takes the clock at each choice, so the fake one must be in place before elegir
    // is called.
    setClock(reloj);
    consultas = [];
    espera = new EsperaPatio((placa) => consultas.push(placa));
  });
  // The clock is global to the module, so the system clock is put back for whatever runs next.
  afterEach(() => setClock(systemClock));

  it('asks 400 ms after the choice, not before', () => {
    espera.elegir('KL-3101-EA');
    reloj.advance(399);
    expect(consultas).toEqual([]);
    reloj.advance(1);
    expect(consultas).toEqual(['KL-3101-EA']);
  });

  // The first choice would fire at 400 ms and is cancelled at 300; the second is due at 300 + 400
  // = 700, so nothing is asked at 699. No timer is left pending afterwards.
  it('two choices within 400 ms ask once, for the later plate, 400 ms after it', () => {
    espera.elegir('KL-3101-EA');
    reloj.advance(300);
    espera.elegir('KL-3103-EC');
    reloj.advance(399);
    expect(consultas).toEqual([]);
    reloj.advance(1);
    expect(consultas).toEqual(['KL-3103-EC']);
    expect(reloj.pending).toBe(0);
  });

  it('a cleared form or a closed page asks nothing', () => {
    espera.elegir('KL-3101-EA');
    espera.elegir(null);
    reloj.advance(1000);
    expect(consultas).toEqual([]);
  });

  // Firing the query does not forget the plate, so its answer still counts until another choice,
  // or none, replaces it.
  it('an answer counts only while its plate is still the one chosen', () => {
    espera.elegir('KL-3101-EA');
    reloj.advance(400);
    expect(espera.esVigente('KL-3101-EA')).toBe(true);
    espera.elegir('KL-3103-EC');
    expect(espera.esVigente('KL-3101-EA')).toBe(false);
    espera.elegir(null);
    expect(espera.esVigente('KL-3103-EC')).toBe(false);
  });
});

describe('the pound answer', () => {
  const ingreso = new InfoIngresoVehiculoPatioEntity(
    'KL-3101-EA',
    '2026-12-20 10:00:00',
    6.1,
    1.2,
    'Fourrière',
    [],
    'Rue 1',
    'S',
    'N',
  );
  const retenido = new InfoVehiculoRetenidoEntity(
    'Av. 52',
    '20-12-2026 10:00:00',
    1,
    5,
    'Moussa',
    'PENDIENTE',
    'KL1',
    'CT-1',
    1,
  );
  // The pound entry is tested first, so without one the record makes no difference.
  it.each([
    ['no pound entry, whatever the record', null, retenido, 'noInmovilizado'],
    ['an entry without a record', ingreso, null, 'iniciar'],
    ['an entry with a record', ingreso, retenido, 'multa'],
  ] as const)('%s: %s', (_caso, entrada, registro, esperado) => {
    expect(decidirPatio(new InformacionVehiculoInmovilizadoEntity(entrada, registro, '', null))).toBe(esperado);
  });
});
