/*
 * Checks the rules of the booking page as plain functions, without drawing it: when a procedure
 * can be added, which ones are offered, how days and slots become dates, and how dialog texts are
 * filled. Procedures are told apart by idServicio, so the cases build them from little more than
 * that number. Expected dates are read in local time, as the code creates them.
 */
import { describe, expect, it } from 'vitest';
import { CitaEntity, FechaDisponibleEntity, PuntoAntencionEntity } from '../../../domain/entities/cita_entity';
import { TramiteEntity } from '../../../domain/entities/tramite_entity';
import {
  fechaHoraCita,
  fechasSeleccionables,
  habilitarAgregarTramite,
  rellenar,
  tramitesOfrecidos,
  yaTieneCita,
} from './solicitar_cita_datos';

const tramite = (idServicio: number) => TramiteEntity.vacio().copyWith({ idServicio, nombre: `S${idServicio}` });

describe('the booking page rules', () => {
  // A null setting means it is not known yet, and the button stays off whatever the count. With
  // false, one chosen procedure is the limit.
  it.each<[string, boolean | null, number, boolean]>([
    ['settings absent, nothing chosen', null, 0, false],
    ['settings absent, one chosen', null, 1, false],
    ['one procedure per appointment, nothing chosen', false, 0, true],
    ['one procedure per appointment, one chosen', false, 1, false],
    ['several per appointment, two chosen', true, 2, true],
  ])('the add button with %s', (_n, multi, n, esperado) => {
    // The ids run from 1 to n, but only the length of the list matters to the rule.
    expect(
      habilitarAgregarTramite(
        multi,
        Array.from({ length: n }, (_, i) => tramite(i + 1)),
      ),
    ).toBe(esperado);
  });

  it('offers the bookable procedures less the chosen ones, in the order received', () => {
    expect(tramitesOfrecidos([tramite(43), tramite(41), tramite(44)], [tramite(41)]).map((t) => t.idServicio)).toEqual([
      43, 44,
    ]);
  });

  it('free days become local midnights in the answer order; a month without days adds none', () => {
    // The days come unsorted on purpose: 4 before 3, and February after March. The result keeps
    // that order, and April's empty list disappears in the flattening.
    const dias = fechasSeleccionables([
      new FechaDisponibleEntity(2025, 3, [4, 3]),
      new FechaDisponibleEntity(2025, 4, []),
      new FechaDisponibleEntity(2025, 2, [28]),
    ]);
    expect(dias.map((d) => [d.getFullYear(), d.getMonth() + 1, d.getDate(), d.getHours()])).toEqual([
      [2025, 3, 4, 0],
      [2025, 3, 3, 0],
      [2025, 2, 28, 0],
    ]);
  });

  // A slot is a number, so its leading zeros are lost: 930 stands for 09:30 and 5 for 00:05. The
  // formatting has to put them back.
  it.each<[number, string]>([
    [930, '05/03/2025 09:30'],
    [1400, '05/03/2025 14:00'],
    [800, '05/03/2025 08:00'],
    [5, '05/03/2025 00:05'],
  ])('the slot %i books %s', (hora, esperado) => {
    // Months count from 0 in the Date constructor, so 2 is March.
    expect(fechaHoraCita(new Date(2025, 2, 5), hora)).toBe(esperado);
  });

  it('a procedure in any of the appointments is booked already; the dialog texts are filled in order', () => {
    const cita = new CitaEntity({
      fechaAtencion: '05/03/2025 10:30',
      idPuntoAtencion: 1,
      requisitos: '',
      tiempoAtencionCita: 0,
      puntoAtencion: PuntoAntencionEntity.vacio(),
      tramites: [tramite(41), tramite(43)],
    });
    expect([41, 43, 42].map((id) => yaTieneCita([cita], id))).toEqual([true, true, false]);
    // Each pair replaces only the first mark it finds. The pair for a gives 'x puis [b], [a]',
    // then the pair for b gives 'x puis [a], [a]'. The inserted '[a]' stays because the turn of a
    // has passed; a text that repeats a mark needs one pair for each occurrence.
    expect(
      rellenar('[a] puis [b], [a]', [
        ['a', 'x'],
        ['b', '[a]'],
      ]),
    ).toBe('x puis [a], [a]');
  });
});
