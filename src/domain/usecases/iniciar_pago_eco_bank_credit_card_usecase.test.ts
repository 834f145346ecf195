/*
 * Tests which provider addresses a payment may lead to, and that a card payment does not start
 * before its address is accepted. The first group calls `urlPasarelaPermitida` directly, with the
 * origins as arguments. The other groups run the use cases over fake repositories and take the
 * allowed origins from the environment, which each of those tests sets before calling. For card
 * payments a shared call log shows the order of parameter read and start.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  EcobankCreditcardResponseEntity,
  type CampoFormularioTarjeta,
} from '../entities/ecobank_creditcard_response_entity';
import { ErrorPagoException } from '../entities/exceptions/error_pago_exception';
import { ErrorRedException, TipoErrorRed } from '../entities/exceptions/error_red_exception';
import { PagoEcoBankCreditCardInput } from '../entities/input/pago_ecobank_creditcard_input';
import type { PagoRepository } from '../repositories/pago_repository';
import type { TipoRepository } from '../repositories/tipo_repository';
import { resetEnvironmentForTests } from '../../platform/environment';
import { fake } from '../../test/fake';
import { IniciarPagoEcobankCreditCardUseCase, urlPasarelaPermitida } from './iniciar_pago_eco_bank_credit_card_usecase';
import { IniciarPagoOrangeUseCase } from './pago_usecases';
import { ConsultaPagoEntity } from '../entities/consulta_pago_entity';
import { TransaccionCreadaEntity } from '../entities/pago_proveedor_entities';
import { RespuestaServicioEntity } from '../entities/respuesta_servicio_entity';

const input = new PagoEcoBankCreditCardInput(
  '0712345678',
  'a@b.kl',
  '2026-12-24T23:59:00',
  true,
  'A D',
  '',
  'LQ-1',
  5000,
);

/**
 * Builds the card use case over two fakes that write to one `llamadas` array, so the order of
 * calls across both repositories can be compared. `parametro` supplies the gateway address, or
 * throws to stand for a failed read.
 */
function caso(parametro: () => Promise<unknown>) {
  const llamadas: string[] = [];
  const pagos = fake<PagoRepository>({
    iniciarPagoEcobankCreditCard: async () => {
      llamadas.push('inicio');
      // An empty field record is enough here, because the use case only sets `urlPago` on this
      // object and hands it back.
      return new EcobankCreditcardResponseEntity({} as Record<CampoFormularioTarjeta, string>);
    },
  });
  const tipos = fake<TipoRepository>({
    obtenerValorParametro: async (id: number) => {
      // Logged before `parametro` runs, so a read that fails still leaves its entry.
      llamadas.push(`parametro ${id}`);
      return parametro();
    },
  });
  return { llamadas, caso: new IniciarPagoEcobankCreditCardUseCase(pagos, tipos) };
}

// Undoes the overrides set inside a test, so that configured origins do not carry over into the
// next one.
afterEach(() => resetEnvironmentForTests());

describe('the card gateway address (parameter 5229)', () => {
  // Each row gives a title, the address, the configured origin or origins, and the expected
  // result, where null means refused. Origins are compared whole, so port 8443 differs from the
  // default 443. The row with `x@` has the same origin as the configured one, and only the
  // separate check on user name and password refuses it. An empty configured origin does not parse
  // and is skipped, which leaves nothing to match.
  it.each([
    [
      'https on the configured origin',
      'https://pay.example.org/checkout',
      'https://pay.example.org',
      'https://pay.example.org/checkout',
    ],
    [
      'http on a configured loopback origin',
      'http://localhost:8212/pasarela/tarjeta',
      'http://localhost:8212',
      'http://localhost:8212/pasarela/tarjeta',
    ],
    [
      'http on a configured origin that is no loopback',
      'http://pay.example.org/checkout',
      'http://pay.example.org',
      null,
    ],
    ['http when the configured origin is https', 'http://pay.example.org/checkout', 'https://pay.example.org', null],
    ['another host', 'https://evil.example.net/checkout', 'https://pay.example.org', null],
    ['another port', 'https://pay.example.org:8443/checkout', 'https://pay.example.org', null],
    ['a look-alike host', 'https://pay.example.org.evil.net/checkout', 'https://pay.example.org', null],
    ['credentials in the address', 'https://x@pay.example.org/checkout', 'https://pay.example.org', null],
    ['a script address', 'javascript:alert(1)', 'https://pay.example.org', null],
    ['no configured origin', 'https://pay.example.org/checkout', '', null],
    ['a value that is no text', 42, 'https://pay.example.org', null],
    [
      'the second of two configured origins',
      'https://om2.example/pay',
      ['https://om.example', 'https://om2.example'],
      'https://om2.example/pay',
    ],
    ['none of the configured origins', 'https://om3.example/pay', ['https://om.example', 'https://om2.example'], null],
  ])('%s', (_c, valor, origen, esperado) => {
    expect(urlPasarelaPermitida(valor, origen)).toBe(esperado);
  });

  it("refuses the app's own origin even when it is configured, and takes the providers' beside it", () => {
    const app = 'http://localhost:8100';
    expect(urlPasarelaPermitida(`${app}/pasarela/tarjeta`, [app, 'http://localhost:9100'], app)).toBeNull();
    expect(
      urlPasarelaPermitida('https://pay.example.org/checkout', 'https://pay.example.org', 'https://pay.example.org'),
    ).toBeNull();
    // Same host but port 9100 instead of 8100, hence another origin: it passes the app check and
    // matches the second configured entry.
    expect(urlPasarelaPermitida('http://localhost:9100/pasarela/tarjeta', [app, 'http://localhost:9100'], app)).toBe(
      'http://localhost:9100/pasarela/tarjeta',
    );
  });
});

describe('IniciarPagoEcobankCreditCardUseCase', () => {
  it('reads the parameter anew before every start and sets the address it checked', async () => {
    resetEnvironmentForTests({ QZ_PAGO_ORIGEN_PASARELA_TARJETA: 'https://pay.example.org' });
    const { llamadas, caso: c } = caso(async () => 'https://pay.example.org/checkout');
    expect((await c.call(input)).urlPago).toBe('https://pay.example.org/checkout');
    await c.call(input);
    // Two calls give two full pairs: a cached address would drop the second `parametro 5229`, and
    // a start made before the check would swap a pair.
    expect(llamadas).toEqual(['parametro 5229', 'inicio', 'parametro 5229', 'inicio']);
  });

  it('starts nothing when the address is not the gateway, nor when it cannot be read', async () => {
    resetEnvironmentForTests({ QZ_PAGO_ORIGEN_PASARELA_TARJETA: 'https://pay.example.org' });
    const otro = caso(async () => 'https://evil.example.net/checkout');
    // Turns the rejection into a value to inspect. Had the call succeeded, `error` would be the
    // response and the next expectation would fail.
    const error = await otro.caso.call(input).catch((x: unknown) => x);
    expect(error).toBeInstanceOf(ErrorPagoException);
    expect(error).toMatchObject({ tipo: 'errorMetodoDePago' });
    const caido = caso(async () => {
      throw new ErrorRedException(TipoErrorRed.sinServidor, '');
    });
    // A failed read keeps its own exception type and is not turned into a payment error.
    expect(await caido.caso.call(input).catch((x: unknown) => x)).toBeInstanceOf(ErrorRedException);
    // Joins both logs, so one check covers the refused address and the failed read.
    expect([...otro.llamadas, ...caido.llamadas]).not.toContain('inicio');
  });
});

describe('IniciarPagoOrangeUseCase', () => {
  // The fake returns the checkout address inside the created transaction, so here the address is
  // known only after the start, unlike the card flow, which reads it beforehand.
  const orange = (paymentUrl: string) =>
    new IniciarPagoOrangeUseCase(
      fake<PagoRepository>({ iniciarPagoOrange: async () => new TransaccionCreadaEntity('T', paymentUrl) }),
    );

  it.each([
    ['https on a configured origin', 'https://om.example/pay?t=1', 'https://om.example', true],
    ['plain http', 'http://om.example/pay', 'https://om.example', false],
    ['another origin', 'https://om.example.evil.net/pay', 'https://om.example', false],
    ['no configured origin', 'https://om.example/pay', '', false],
  ])('shows the checkout only from %s', async (_c, url, origenes, muestra) => {
    resetEnvironmentForTests({ QZ_PAGO_ORIGENES_CHECKOUT: origenes });
    const r = await orange(url)
      .call(new ConsultaPagoEntity('', 'LQ-1', 5000, null, false, new RespuestaServicioEntity(1, 'OK'), null))
      .catch((e: unknown) => e);
    // On success the transaction must come back with its identifier and address unchanged;
    // otherwise the caught error is matched by name and type.
    if (muestra) expect(r).toEqual(new TransaccionCreadaEntity('T', url));
    else expect(r).toMatchObject({ name: 'ErrorPagoException', tipo: 'errorMetodoDePago' });
  });
});
