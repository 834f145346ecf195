/*
 * Pins the exact answers of the shared helpers for dates, numbers, texts, pictures and
 * connectivity, mostly as tables of input and expected result. Unreadable input is part of the
 * contract: it usually gives an empty text, 0 or null, and in one date comparison an exception.
 * Helpers that depend on the present or on the device get a fake clock or platform, set before the
 * call. The connectivity cases depend on order, since one call's probe changes what the next one
 * answers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeClock, setClock, systemClock } from '../../platform/clock';
import { createFakePlatform, setPlatform, type FakePlatform } from '../../platform/platform';
import { ConexionBloc } from '../bloc/conexion/conexion_bloc';
import { CambioConexionEvent } from '../bloc/conexion/conexion_event';
import { NoTieneConexionState, TieneConexionState } from '../bloc/conexion/conexion_state';
import { ModalBuilderTipo } from '../widgets/extras/modales/modal_builder_tipo';
import { toCapitalized, toTitleCase, Util } from './util';

/**
 * Takes the month from 1 to 12, as the texts write it, and builds the instant in the machine's own
 * time zone. The expected values thus hold wherever the tests run.
 */
const local = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0) => new Date(y, mo - 1, d, h, mi, s).getTime();

describe('dates with fixed patterns', () => {
  // Each call is wrapped in a function, so it runs inside its own test. 0 ms counts as no date,
  // not as 1970, and 9e15 lies beyond the 8.64e15 ms a Date can hold. Fractions are cut, not
  // rounded: .999999 gives 999 ms. An offset is taken off: 10:20:30+01:00 is 09:20:30 in UTC. The
  // day count is the whole days elapsed plus one: from 28 February 10:00:00 to 1 March 09:59:59 in
  // a leap year is one second short of two days, so one whole day, and the answer is 2.
  it.each([
    ['a date', () => Util.darFormatoAFecha(new Date(2024, 2, 5)), '05/03/2024'],
    ['an invalid date', () => Util.darFormatoAFecha(new Date(NaN)), ''],
    ['0 ms as a date', () => Util.convertirMilisegundosAFecha(0), ''],
    ['ms as a date', () => Util.convertirMilisegundosAFecha(local(2024, 12, 31, 23, 59)), '31/12/2024'],
    ['ms out of range as a date', () => Util.convertirMilisegundosAFecha(9e15), ''],
    ['0 ms with time', () => Util.convertirMilisegundosAFechaHora(0), ''],
    [
      'ms with a morning time',
      () => Util.convertirMilisegundosAFechaHora(local(2024, 3, 12, 9, 5)),
      '12/03/2024 - 09:05 AM',
    ],
    [
      'ms with an afternoon time',
      () => Util.convertirMilisegundosAFechaHora(local(2024, 3, 12, 14, 30)),
      '12/03/2024 - 02:30 PM',
    ],
    ['time of day', () => Util.obtenerHoraDeMilisegundos(local(2024, 3, 12, 9, 5, 30)), '09h:05m:30s'],
    ['ISO date and time to ms', () => Util.fechaAMilisegundos('2024-03-12T10:20:30'), local(2024, 3, 12, 10, 20, 30)],
    [
      'ISO with a blank and fraction',
      () => Util.fechaAMilisegundos('2024-03-12 10:20:30.999999'),
      local(2024, 3, 12, 10, 20, 30) + 999,
    ],
    ['ISO in UTC', () => Util.fechaAMilisegundos('2024-03-12T10:20:30Z'), Date.UTC(2024, 2, 12, 10, 20, 30)],
    [
      'ISO with an offset',
      () => Util.fechaAMilisegundos('2024-03-12T10:20:30+01:00'),
      Date.UTC(2024, 2, 12, 9, 20, 30),
    ],
    ['ISO date only', () => Util.fechaAMilisegundos('2024-03-12'), local(2024, 3, 12)],
    ['unreadable ISO', () => Util.fechaAMilisegundos('12/03/2024'), 0],
    [
      'transform in French',
      () => Util.transformarFecha('2024-03-12T14:05:00', "'Le' dd MMMM yyyy 'à' HH'h'mm", 'fr'),
      'Le 12 mars 2024 à 14h05',
    ],
    [
      'transform in English',
      () => Util.transformarFecha('2024-03-12T14:05:00', "'On' dd MMMM yyyy 'at' HH':'mm", 'en_US'),
      'On 12 March 2024 at 14:05',
    ],
    ['transform unreadable', () => Util.transformarFecha('', 'dd/MM/yyyy', 'fr'), ''],
    [
      'days between the same instant',
      () => Util.calcularDiasEntreFechas('01-03-2024 10:00:00', '01-03-2024 10:00:00'),
      1,
    ],
    ['days over a leap day', () => Util.calcularDiasEntreFechas('28-02-2024 10:00:00', '01-03-2024 09:59:59'), 2],
    ['days with an unreadable end', () => Util.calcularDiasEntreFechas('28-02-2024 10:00:00', 'demain'), 0],
    [
      'date in a pattern',
      () => Util.obtenerFechaFormatoIdioma('12/03/2024 14:30', 'yyyy-MM-dd HH:mm'),
      '2024-03-12 14:30',
    ],
    ['date in a pattern, unreadable', () => Util.obtenerFechaFormatoIdioma('2024-03-12', 'dd'), ''],
    [
      'one format to another',
      () => Util.convertirFechaDeUnFormatoAOtro('2024/03/12', 'dd-MM-yyyy', 'yyyy/MM/dd'),
      '12-03-2024',
    ],
    [
      'one format to another, unreadable',
      () => Util.convertirFechaDeUnFormatoAOtro('x', 'dd-MM-yyyy', 'yyyy/MM/dd'),
      '',
    ],
  ])('%s', (_name, run, expected) => {
    expect(run()).toBe(expected);
  });

  // The day comes back as written, with no zero added: "5/3/2024" gives "5".
  it.each([
    ['12/03/2024 10:00', '12'],
    ['5/3/2024 10:00', '5'],
    ['', ''],
  ])('the day of %j is %j', (fecha, dia) => expect(Util.obtenerDiaFecha(fecha)).toBe(dia));

  // The month needs slashes and a numeric middle part; anything else gives an empty text instead
  // of an error.
  it.each([
    ['12/03/2024 10:00', 'fr', 'mars'],
    ['12/03/2024 10:00', 'en', 'March'],
    ['12/08/2024 10:00', 'fr', 'août'],
    ['12-03-2024 10:00', 'fr', ''],
    ['12/xx/2024 10:00', 'en', ''],
  ])('the month of %j in %s is %j', (fecha, idioma, mes) => expect(Util.obtenerMesFecha(fecha, idioma)).toBe(mes));

  // Hours go to the twelve-hour clock without a leading zero: 14 becomes 2 p.m., and 0 becomes 12
  // a.m. Exactly one blank must part date and time; two give an empty text.
  it.each([
    ['12/03/2024 14:30', '2:30 p.m.'],
    ['12/03/2024 09:05', '9:05 a.m.'],
    ['12/03/2024 00:15', '12:15 a.m.'],
    // Half past noon, not half past midnight: the back end writes hours 0 to 23.
    ['12/03/2024 12:30', '12:30 p.m.'],
    ['12/03/2024  14:30', ''],
    ['12/03/2024', ''],
    ['12/03/2024 midi', ''],
  ])('the time of %j is %j', (fecha, hora) => expect(Util.obtenerHoraFecha(fecha)).toBe(hora));

  // The last two digits are the minutes and the rest the hours, filled with zeros up to four
  // digits: "5" becomes "0005", then "00:05". The hours are not limited, so "12345" gives
  // "123:45".
  it.each([
    ['5', '00:05'],
    ['930', '09:30'],
    ['1400', '14:00'],
    ['12345', '123:45'],
  ])('agregarFormatoHora(%j) is %j', (hora, texto) => expect(Util.agregarFormatoHora(hora)).toBe(texto));

  describe('against the current minute', () => {
    let clock: FakeClock;
    beforeEach(() => {
      // The 45 seconds matter: they show that the comparison goes by the minute.
      clock = new FakeClock(local(2026, 12, 21, 9, 30, 45));
      setClock(clock);
    });
    afterEach(() => setClock(systemClock));

    it.each([
      ['21/12/2026 09:31', true],
      // The current minute itself is not later, though its seconds have passed.
      ['21/12/2026 09:30', false],
      ['21/12/2026 09:29', false],
      ['22/12/2026 00:00', true],
    ])('%s is later: %s', (fecha, later) => expect(Util.fechaEsMayorQueFechaActual(fecha)).toBe(later));

    // Unlike the formatting helpers, this one has no neutral answer: false would read as "not
    // later", so callers must be ready for the exception.
    it('fails the caller on an unreadable text', () => {
      expect(() => Util.fechaEsMayorQueFechaActual('mañana')).toThrow();
    });
  });
});

describe('numbers and texts', () => {
  // Rounds to a whole number before grouping by dots, so 999.5 gains a separator and becomes
  // "1.000".
  it.each([
    [0, '0'],
    [1234567, '1.234.567'],
    [1234567.4, '1.234.567'],
    [999.5, '1.000'],
    [-1234.2, '-1.234'],
  ])('formatoNumero(%d) is %j', (n, text) => expect(Util.formatoNumero(n)).toBe(text));

  it('formats every number with the one number format it made first', () => {
    // This call makes sure the shared format exists before the spy is set; otherwise its creation
    // would be counted below.
    Util.formatoNumero(1);
    const hecho = vi.spyOn(Intl, 'NumberFormat');
    try {
      const textos = Array.from({ length: 200 }, (_, i) => Util.formatoNumero(i * 1000));
      // The entry at index 150 formats 150 * 1000.
      expect(textos[150]).toBe('150.000');
      expect(hecho).not.toHaveBeenCalled();
    } finally {
      // Restored even when an expectation fails, or the spy would stay on Intl for the tests after
      // it.
      hecho.mockRestore();
    }
  });

  // The edits allowed depend on length: three letters allow one, so "ab" is close to "abc", while
  // "ad" needs two edits and is not. Case counts as a difference: "Permis" is one edit away from
  // "permis", "PERMIS" six. An empty text on either side is close to nothing.
  it.each([
    ['permis', 'permi', true],
    ['abc', 'ab', true],
    ['abc', 'ad', false],
    ['', 'abc', false],
    ['abc', '', false],
    ['Permis', 'permis', true],
    ['PERMIS', 'permis', false],
    // 20 characters allow 2 edits; 40 would allow 4, capped at 3.
    ['abcdefghijklmnopqrst', 'abcdefghijklmnopqrXX', true],
    ['abcdefghijklmnopqrst', 'abcdefghijklmnopqXXX', false],
    ['a'.repeat(40), `${'a'.repeat(37)}bbb`, true],
    ['a'.repeat(40), `${'a'.repeat(36)}bbbb`, false],
    ['vehiculo', 'vehicule', true],
    ['amende', 'xyz', false],
  ])('esCercano(%j, %j) is %s', (candidato, consulta, cercano) =>
    expect(Util.esCercano(candidato, consulta)).toBe(cercano),
  );

  // Keeps what stands between the first "base64," and the next one, if there is one, which is why
  // the third row ends in "QUJD;". A text without the marker comes back whole.
  it.each([
    ['data:image/png;base64,QUJD', 'QUJD'],
    ['QUJD', 'QUJD'],
    ['data:application/pdf;base64,QUJD;base64,REVG', 'QUJD;'],
    ['', ''],
  ])('eliminarMimeBase64(%j) is %j', (text, rest) => expect(Util.eliminarMimeBase64(text)).toBe(rest));

  it('writes bytes as a JPEG data URI', () => {
    // Four bytes make two groups of four characters: the first three give "/9j/", the last one
    // "AA==" with its padding.
    expect(Util.bytesABase64(new Uint8Array([0xff, 0xd8, 0xff, 0x00]))).toBe('data:image/jpeg;base64,/9j/AA==');
  });

  // The lengths follow from the padding: 12 characters with one "=" are 9 - 1 = 8 bytes, and 8
  // characters with two are 6 - 2 = 4. The second text names no type, yet its source must carry
  // one.
  it.each([
    ['a PNG with its prefix', 'data:image/png;base64,iVBORw0KGgo=', 'image/png', 8],
    ['a bare JPEG', '/9j/AA==', 'image/jpeg', 4],
  ])('decodes %s into a picture', (_n, text, type, length) => {
    const image = Util.convertirFotoPerfil(text);
    expect(image?.bytes.length).toBe(length);
    expect(image?.src.startsWith(`data:${type};base64,`)).toBe(true);
  });

  // Null covers an empty text, a prefix with nothing after it, characters outside the alphabet,
  // and a length that is no multiple of four ("QUJ").
  it.each([[''], ['data:image/png;base64,'], ['no es base64!'], ['QUJ']])('refuses %j as a picture', (text) => {
    expect(Util.convertirFotoPerfil(text)).toBeNull();
  });

  // Names are matched exactly, case included; any other text, and null, falls to 97.
  it.each([
    ['SUCCESS', 1],
    ['FAILED', 2],
    ['CANCEL', 3],
    ['success', 97],
    ['PENDING', 97],
    ['', 97],
    [null, 97],
  ])('the Orange state %j has code %d', (nombre, codigo) => expect(Util.obtenerCodigoEstado(nombre)).toBe(codigo));

  // The rest of the text is lowered, not just the first letter raised, and accented letters count
  // as letters.
  it.each([
    ['', ''],
    ['jEAN', 'Jean'],
    ['é', 'É'],
  ])('toCapitalized(%j) is %j', (a, b) => expect(toCapitalized(a)).toBe(b));

  // Runs of blanks shrink to one, a leading run included, so the result is not trimmed. Only a
  // blank starts a new word: the part after a hyphen stays in lower case.
  it.each([
    ['  jean   PAUL', ' Jean Paul'],
    ['marie-claire dupont', 'Marie-claire Dupont'],
    ['', ''],
  ])('toTitleCase(%j) is %j', (a, b) => expect(toTitleCase(a)).toBe(b));
});

describe('the connectivity probe', () => {
  let fake: FakePlatform;
  beforeEach(() => {
    fake = createFakePlatform();
    setPlatform(fake);
  });

  it('answers from the state known at the call and informs later calls', async () => {
    const conexion = new ConexionBloc();
    fake.device.online = true;
    // Nothing known yet: a time-out, however connected the device is.
    expect(Util.obtenerTipoError(conexion)).toBe(ModalBuilderTipo.timeout);
    // The call answered without waiting for its own probe; a timer turn lets the probe's answer
    // reach the bloc before its state is read.
    await new Promise((r) => setTimeout(r, 0));
    expect(conexion.state).toBeInstanceOf(TieneConexionState);
    fake.device.online = false;
    // The device is offline already, but the answer still comes from the connected state of the
    // previous probe. Only the next call sees the change.
    expect(Util.obtenerTipoError(conexion)).toBe(ModalBuilderTipo.errorGeneral);
    await new Promise((r) => setTimeout(r, 0));
    expect(conexion.state).toBeInstanceOf(NoTieneConexionState);
    expect(Util.obtenerTipoError(conexion)).toBe(ModalBuilderTipo.timeout);
  });

  it('gives the general error while connected', async () => {
    const conexion = new ConexionBloc();
    // Awaited, so the state is in place before the question; here it comes from an event and not
    // from a probe.
    await conexion.add(new CambioConexionEvent(true));
    expect(Util.obtenerTipoError(conexion)).toBe(ModalBuilderTipo.errorGeneral);
  });
});

describe('after the next frame', () => {
  afterEach(() => setClock(systemClock));

  it('runs the callback once, not before the clock moves', () => {
    const clock = new FakeClock();
    setClock(clock);
    let runs = 0;
    Util.siguienteFrame(() => runs++);
    expect(runs).toBe(0);
    clock.advance(16);
    // A second, longer advance shows that nothing was scheduled again: the count stays at 1.
    clock.advance(1000);
    expect(runs).toBe(1);
  });
});
