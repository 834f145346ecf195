/*
 * Checks how a started payment is stored on the device, read back for its owner, turned into the
 * query that settles it, and cleared. The store calls go through the global platform, which a fake
 * replaces before each test, with one citizen signed in. The signed-in user name decides what a
 * read returns, so tests change citizen by rewriting that one key while the stored payment stays
 * put. The last table covers the separate decision of which Orange states settle a payment.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { MtnRespuestaConsultaEstadoPagoEntity } from '../../../domain/entities/pago_proveedor_entities';
import { Almacenamiento } from '../../../platform/claves_almacenamiento';
import { createFakePlatform, platform, setPlatform } from '../../../platform/platform';
import { ConsultarEstadoPagoOrangeEvent, ConsultarPagoEcobankCCEvent } from './pago_event';
import { PagosEnVerificacion, resultadoConocido, type PagoEnVerificacion } from './pago_en_verificacion';
import { ConsultaEstadoPagoOrangeState } from './pago_state';

const firmar = (usuario: string) => platform().keyValue.setString(Almacenamiento.username, usuario);

beforeEach(async () => {
  // The fake must be in place before the sign-in, because firmar writes through whatever
  // platform() returns at that moment.
  setPlatform(createFakePlatform());
  await firmar('aminata.diallo');
});

const orange: PagoEnVerificacion = { metodo: 'orange', payToken: 'T-1', numeroLiquidacion: 'LQ-1', multas: ['CT-1'] };

describe('a payment remembered until its outcome is known', () => {
  it('is read back with the query that tells its outcome, and forgotten only for its own liquidation', async () => {
    await PagosEnVerificacion.recordar(orange);
    // The stored JSON also carries the owner's name, but reading rebuilds the payment field by
    // field without it, so the result equals what was passed in.
    const leido = await PagosEnVerificacion.leer();
    expect(leido).toEqual(orange);
    expect(PagosEnVerificacion.consulta(leido!)).toEqual(new ConsultarEstadoPagoOrangeEvent('T-1', false));
    await PagosEnVerificacion.olvidar('LQ-9');
    expect(await PagosEnVerificacion.leer()).toEqual(orange);
    await PagosEnVerificacion.olvidar('LQ-1');
    expect(await PagosEnVerificacion.leer()).toBeNull();
    // A card payment's later check still holds the result to the transaction and amount it started.
    const tarjeta: PagoEnVerificacion = {
      metodo: 'tarjeta',
      idPago: 7,
      numeroLiquidacion: 'LQ-2',
      multas: [],
      transaccion: 'TX-7',
      monto: '5000',
    };
    await PagosEnVerificacion.recordar(tarjeta);
    expect(PagosEnVerificacion.consulta((await PagosEnVerificacion.leer())!)).toEqual(
      new ConsultarPagoEcobankCCEvent(7, 'LQ-2', 'TX-7', '5000'),
    );
  });

  it("is the citizen's own: another citizen signed in on the device neither reads nor forgets it; he does again", async () => {
    await PagosEnVerificacion.recordar(orange);
    // Removing the user name is the log-out here; the payment's own key is not touched.
    await platform().keyValue.remove(Almacenamiento.username);
    expect(await PagosEnVerificacion.leer()).toBeNull();
    await firmar('moussa.traore');
    expect(await PagosEnVerificacion.leer()).toBeNull();
    // The liquidation matches, yet nothing is removed: olvidar first reads as the current citizen
    // and gets null.
    await PagosEnVerificacion.olvidar('LQ-1');
    // Owners are compared trimmed and in lower case, so ' Aminata.Diallo ' becomes
    // 'aminata.diallo' and matches.
    await firmar(' Aminata.Diallo ');
    expect(await PagosEnVerificacion.leer()).toEqual(orange);
    // Nobody signed in: nothing is remembered for no one.
    await platform().keyValue.remove(Almacenamiento.username);
    await PagosEnVerificacion.recordar({ ...orange, numeroLiquidacion: 'LQ-5' });
    await firmar('aminata.diallo');
    // LQ-1 is still there because the signed-out recordar returned before writing; a write would
    // have left LQ-5 under the single key.
    expect((await PagosEnVerificacion.leer())?.numeroLiquidacion).toBe('LQ-1');
  });

  it.each([
    '{"metodo":"orange","payToken":"T-1","numeroLiquidacion":"LQ-1","multas":[]}',
    'no json',
    '{"metodo":"orange","numeroLiquidacion":"LQ-1"}',
    '{"metodo":"otro","numeroLiquidacion":"x"}',
  ])('a stored text that is no payment (%s) reads as none', async (texto) => {
    await platform().keyValue.setString(Almacenamiento.pagoEnVerificacion, texto);
    expect(await PagosEnVerificacion.leer()).toBeNull();
  });

  it.each([
    ['SUCCESS', true],
    ['FAILED', true],
    ['PENDING', false],
    [null, false],
  ])('an Orange status %s tells the outcome: %s', (status, conocido) => {
    const s = new ConsultaEstadoPagoOrangeState(new MtnRespuestaConsultaEstadoPagoEntity(null, status, null), false);
    expect(resultadoConocido(s)).toBe(conocido);
  });
});
