// The fake card gateway as a sound gateway and back end behave: a payment is settled only by the
// gateway's own signed outcome for the transaction that was started, and the result query reads.
import { createHmac } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { ComparendoRepositoryImpl } from '../../src/data/repositories/comparendo_repository_impl';
import { PagoRepositoryImpl } from '../../src/data/repositories/pago_repository_impl';
import { SesionRepositoryImpl } from '../../src/data/repositories/sesion_repository_impl';
import { UsuarioRepositoryImpl } from '../../src/data/repositories/usuario_repository_impl';
import { PagoEcoBankCreditCardInput } from '../../src/domain/entities/input/pago_ecobank_creditcard_input';
import { LoginInput } from '../../src/domain/entities/input/login_input';
import { BASE, entornoSandbox, servicio } from '../../src/test/sandbox_api';
import {
  enviarResultado,
  formularioDeInicio,
  formularioDelBoton,
  idPagoDelRetorno,
  paginaDePasarela,
} from '../../src/test/pasarela_tarjeta';
import { MULTAS } from './multas';
import { SEED_USERS } from './seed_users';

entornoSandbox();
/**
 * Built anew on each call, so servicio() runs inside a test and not while the module loads. The
 * login goes through a different SesionRepositoryImpl than later calls do, so the tests count on
 * the session outliving the instance.
 */
const pagos = () => new PagoRepositoryImpl(servicio(), new SesionRepositoryImpl());
const multas = () => new ComparendoRepositoryImpl(servicio(), new SesionRepositoryImpl());
const C = SEED_USERS.ciudadano;
/**
 * Typed as string[] so that includes() accepts any infraction number.
 */
const FINES: string[] = [MULTAS.velocidad, MULTAS.semaforo];

const sinPagar = async () => (await multas().obtenerComparendosSinPagar()).map((m) => m.numeroInfraccion);
const pagadas = async () => (await multas().obtenerComparendosPagados()).map((m) => m.numeroInfraccion);

/** The citizen signed in, two of her fines settled in one liquidation, and the gateway's page for its card start. */
async function paginaDeUnInicio(): Promise<string> {
  // The login has to come first: the fines and the payment are then asked for in this citizen's
  // session.
  await new UsuarioRepositoryImpl(servicio(), new SesionRepositoryImpl()).login(new LoginInput(C.username, C.password));
  const todas = await multas().obtenerComparendosSinPagar();
  // The fines are passed as the listing returned them, narrowed to the two in FINES. The answer
  // carries the number, total and due date that the card start below needs, so the two starts
  // can't be swapped.
  const { consultaPago } = await pagos().iniciarPagoMulta(
    C.idPersona,
    C.documento.idTipo,
    todas.filter((m) => FINES.includes(m.numeroInfraccion)),
    C.documento.numero,
  );
  const inicio = await pagos().iniciarPagoEcobankCreditCard(
    new PagoEcoBankCreditCardInput(
      C.celular,
      'aminata@exemple.kl',
      consultaPago.fechaVencimiento,
      false,
      'Aminata Diallo',
      '',
      consultaPago.numeroLiquidacion,
      consultaPago.totalLiquidacion,
    ),
  );
  const pagina = await paginaDePasarela(formularioDeInicio(inicio));
  // A start that fails stops here, before a test could mistake it for a refused outcome.
  expect(pagina.status).toBe(200);
  return pagina.texto;
}

/** The fields re-signed with a secret of the client's choosing, as a forger would. */
function firmadoCon(campos: URLSearchParams, secreto: string): URLSearchParams {
  const copia = new URLSearchParams(campos);
  // Builds the text to sign from the names in signed_field_names, in that order:
  // "decision,req_amount" with ACCEPT and 1 gives "decision=ACCEPT,req_amount=1". A listed field
  // that is absent counts as empty.
  const datos = copia
    .get('signed_field_names')!
    .split(',')
    .map((k) => `${k}=${copia.get(k) ?? ''}`)
    .join(',');
  // Replaces the signature copied from the original form.
  copia.set('signature', createHmac('sha256', secreto).update(datos).digest('base64'));
  return copia;
}

/**
 * Null removes a field and a string sets it, on a copy. The signature isn't recomputed, so a
 * changed form still carries the one made for its old values.
 */
const cambiado = (campos: URLSearchParams, cambios: Record<string, string | null>) => {
  const copia = new URLSearchParams(campos);
  for (const [k, v] of Object.entries(cambios)) {
    if (v === null) copia.delete(k);
    else copia.set(k, v);
  }
  return copia;
};

// Each test makes its own start through paginaDeUnInicio(), posts an outcome built from that
// page's buttons, then reads the fines back through the repositories.
describe("the card gateway's outcome", () => {
  // Each row pairs the words that fill %s in the title with a function that makes the outcome from
  // the page, which exists only once the test runs.
  it.each<[string, (pagina: string) => Promise<URLSearchParams>]>([
    ['without a signature', async (p) => cambiado(formularioDelBoton(p, 'accept'), { signature: null })],
    [
      "with the decline's signature over an accept",
      async (p) => cambiado(formularioDelBoton(p, 'decline'), { decision: 'ACCEPT' }),
    ],
    ['with another amount', async (p) => cambiado(formularioDelBoton(p, 'accept'), { req_amount: '1' })],
    [
      'signed with a guessed secret',
      async (p) =>
        firmadoCon(
          cambiado(formularioDelBoton(p, 'decline'), { decision: 'ACCEPT' }),
          'sandbox-pasarela-secreto-no-real',
        ),
    ],
    [
      'signed over fewer fields',
      async (p) => cambiado(formularioDelBoton(p, 'accept'), { signed_field_names: 'decision' }),
    ],
    [
      "as the payer's word alone",
      async (p) =>
        new URLSearchParams({
          transaction_uuid: formularioDelBoton(p, 'accept').get('req_transaction_uuid')!,
          decision: 'ACCEPT',
        }),
    ],
    [
      'for a transaction already decided',
      async (p) => {
        // The decline must go through first, shown by the payment id in its return. The accept
        // that follows is the page's own unaltered form, so only the earlier decision can be the
        // ground for refusing it.
        expect(idPagoDelRetorno(await enviarResultado(formularioDelBoton(p, 'decline')))).not.toBeNull();
        return formularioDelBoton(p, 'accept');
      },
    ],
  ])('an outcome %s is refused: no return to the app, the fines stay unpaid', async (_caso, forjar) => {
    const pagina = await paginaDeUnInicio();
    const r = await enviarResultado(await forjar(pagina));
    // Compared as a pair, so a failure shows both the status and any redirect target.
    expect([r.status, r.headers.get('location')]).toEqual([403, null]);
    expect(await r.text()).toContain('Résultat refusé');
    // arrayContaining ignores order and other unpaid fines, but needs both of FINES.
    expect(await sinPagar()).toEqual(expect.arrayContaining(FINES));
    expect(await pagadas()).not.toEqual(expect.arrayContaining([MULTAS.velocidad]));
  });

  it('the signed accept settles the payment at once; the result query only reads it, however often it is asked', async () => {
    const pagina = await paginaDeUnInicio();
    const idPago = idPagoDelRetorno(await enviarResultado(formularioDelBoton(pagina, 'accept')))!;
    // Paid before anyone asks: a payer who never comes back to the app has paid all the same.
    const antes = { sinPagar: await sinPagar(), pagadas: await pagadas() };
    expect(antes.pagadas).toEqual(expect.arrayContaining(FINES));
    // Both queries come after the snapshot in antes, so a change made by either would show in the
    // last comparison.
    const primera = await pagos().consultarPagoEcobankCC(idPago);
    const segunda = await pagos().consultarPagoEcobankCC(idPago);
    expect(primera.decision).toBe('ACCEPT');
    expect(segunda).toEqual(primera);
    expect({ sinPagar: await sinPagar(), pagadas: await pagadas() }).toEqual(antes);
  });

  it('a declined payment stays unpaid whatever its result query answers', async () => {
    const pagina = await paginaDeUnInicio();
    const idPago = idPagoDelRetorno(await enviarResultado(formularioDelBoton(pagina, 'decline')))!;
    // The decline is read before the switch is thrown, so the ACCEPT below can come only from the
    // switch.
    expect((await pagos().consultarPagoEcobankCC(idPago)).decision).toBe('DECLINE');
    // The test switch makes the query answer an accept: an answer, never a payment.
    await fetch(`${new URL(BASE).origin}/__sandbox/pagos`, {
      method: 'POST',
      body: JSON.stringify({ tarjeta: 'ACCEPT' }),
    });
    expect((await pagos().consultarPagoEcobankCC(idPago)).decision).toBe('ACCEPT');
    // Both fines must still be listed as unpaid although the query has just answered ACCEPT.
    expect(await sinPagar()).toEqual(expect.arrayContaining(FINES));
  });
});
