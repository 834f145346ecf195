/*
 * Checks the resend countdown, the digit filter of the code field and the masking of user names.
 * The countdown tests run on a fake clock, so seconds pass only through `reloj.advance` and tick
 * counts are exact. The other two groups are plain input and output tables.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Tiempo } from '../../../domain/entities/tiempo';
import { FakeClock, setClock, systemClock } from '../../../platform/clock';
import { codigoDe } from './campo_codigo_widget';
import { ContadorReenvio } from './contador_reenvio';
import { usuarioEnmascarado } from './enmascarar';

let reloj: FakeClock;
beforeEach(() => {
  reloj = new FakeClock();
  // `ContadorReenvio` asks for the current clock when it starts, so the fake one must be in place
  // before `iniciar`.
  setClock(reloj);
});
afterEach(() => setClock(systemClock));

describe('the resend countdown', () => {
  it('keeps the resend blocked until the wait has run out, then stops at the total', () => {
    let cambios = 0;
    const contador = new ContadorReenvio(new Tiempo(3), () => cambios++);
    contador.iniciar();
    // One millisecond short of the third tick: two ticks have run, so elapsed is 2 of 3.
    reloj.advance(2999);
    expect([contador.bloqueado, contador.corriendo, contador.tiempo.segundosTranscurridos]).toEqual([true, true, 2]);
    reloj.advance(1);
    expect([contador.bloqueado, contador.corriendo, contador.tiempo.segundosTranscurridos]).toEqual([false, false, 3]);
    reloj.advance(5000);
    expect(contador.tiempo.segundosTranscurridos).toBe(3);
    // Three ticks reach the total and five more follow in the next 5000 ms. The interval keeps
    // notifying after the total, though elapsed stays at 3.
    expect(cambios).toBe(8);
  });

  it('a resend blocks again and counts from the first wait', () => {
    const contador = new ContadorReenvio(new Tiempo(2));
    contador.iniciar();
    reloj.advance(2000);
    expect(contador.bloqueado).toBe(false);
    // `reiniciar` sets no timer; the interval from `iniciar` is still running and counts the
    // second wait.
    contador.reiniciar();
    expect([contador.bloqueado, contador.tiempo.segundosTranscurridos]).toEqual([true, 0]);
    reloj.advance(1000);
    expect(contador.bloqueado).toBe(true);
    reloj.advance(1000);
    expect(contador.bloqueado).toBe(false);
  });

  it('a wait of zero lets a new code be asked for at once', () => {
    const contador = new ContadorReenvio(new Tiempo(0));
    expect([contador.bloqueado, contador.corriendo]).toEqual([false, false]);
    contador.reiniciar();
    expect(contador.bloqueado).toBe(false);
  });

  it('a closed screen leaves no timer behind', () => {
    const contador = new ContadorReenvio(new Tiempo(60));
    contador.iniciar();
    // The second start cancels the first interval, leaving one pending.
    contador.iniciar();
    expect(reloj.pending).toBe(1);
    contador.detener();
    expect(reloj.pending).toBe(0);
  });
});

describe('the code field', () => {
  it.each([
    ['1234', '1234'],
    ['Votre code : 4829', '4829'],
    ['12 34', '1234'],
    ['123456', '1234'],
    ['12a', '12'],
    ['', ''],
  ])('%j leaves %j', (texto, codigo) => {
    expect(codigoDe(texto)).toBe(codigo);
  });
});

describe('what the recovery shows of a user name before the code', () => {
  // Up to three characters are masked whole. For 13 characters, 2 + 10 stars + 1 keep the length.
  it.each([
    ['moussa.traore', 'mo**********e'],
    ['abcd', 'ab*d'],
    ['abc', '***'],
    ['', ''],
  ])('%j shows as %j', (usuario, visto) => {
    expect(usuarioEnmascarado(usuario)).toBe(visto);
  });
});
