// The payment history and the documents over the sandbox: what is sent, how each answer is read,
// where each document is written.
import { describe, expect, it } from 'vitest';
import { SEED_USERS } from '../../../sandbox/features/seed_users';
import { ErrorPagoException } from '../../domain/entities/exceptions/error_pago_exception';
import { FiltroConsultarHistorialPagoInput } from '../../domain/entities/input/filtro_consultar_historial_pago_input';
import { LoginInput } from '../../domain/entities/input/login_input';
import { BASE, entornoSandbox, limiteDeTiempo, servicio } from '../../test/sandbox_api';
import { PagoRepositoryImpl } from './pago_repository_impl';
import { PlantillasRepositoryImpl } from './plantillas_repository_impl';
import { SesionRepositoryImpl } from './sesion_repository_impl';
import { UsuarioRepositoryImpl } from './usuario_repository_impl';

const e = entornoSandbox();
/**
 * Each call builds a repository with its own SesionRepositoryImpl, other than the one that logged
 * in, so the session has to be found outside these objects.
 */
const pagos = () => new PagoRepositoryImpl(servicio(), new SesionRepositoryImpl());
const plantillas = () => new PlantillasRepositoryImpl(servicio(), new SesionRepositoryImpl());
const ORIGEN = new URL(BASE).origin;
const PAGADA = 'LQ-2026-004410';
const OTRA_PAGADA = 'LQ-2024-000305';

/**
 * Logs in through the real repository, then empties the list of sent requests in place. A test can
 * then compare the whole of e.enviados, as the receipts test does, without the login's own traffic
 * at the front.
 */
async function conSesion(u: { username: string; password: string } = SEED_USERS.ciudadano): Promise<void> {
  await new UsuarioRepositoryImpl(servicio(), new SesionRepositoryImpl()).login(new LoginInput(u.username, u.password));
  e.enviados.length = 0;
}
/**
 * Turns a rejection into a plain value, so that one matcher can look at its name and kind. A call
 * that resolves where a failure was expected hands on its value, and the matcher then fails on
 * that.
 */
const resultado = (p: Promise<unknown>) =>
  p.then(
    (v) => v,
    (x: unknown) => x,
  );
const interruptor = (body: unknown) =>
  fetch(`${ORIGEN}/__sandbox/historial-pagos`, { method: 'POST', body: JSON.stringify(body) });
const texto = async (path: string) => new TextDecoder().decode(await e.plataforma().files.readFile(path));
const filtro = (f: string | null = null, v: string | null = null) => new FiltroConsultarHistorialPagoInput(f, v);
/**
 * TAQUILLA and PUNTO_SERVICIO hold values that the sandbox's own appointment does not have, which
 * lets the proof test tell the two sources apart. Giving them the stored values would empty that
 * test of meaning.
 */
const cita = (numero: string) => ({
  idPlantilla: 1263,
  NOMBRE_USUARIO: 'Aminata Ndeye Diallo Sarr',
  DATOS_CONFIRMACION_CITA: {
    FECHA_CITA: '28/12/2026 09:00',
    TIPO_CITA: 'Permis',
    PUNTO_SERVICIO: 'Ailleurs',
    PROCEDIMIENTO: 'Duplicata',
    NUMERO_CITA: numero,
    TAQUILLA: 'Guichet 99',
    DIRECCION: 'Rue 1',
  },
});

describe('the payment history query', () => {
  it('sends the three keys, "dia" as null, and reads every payment of the citizen', async () => {
    await conSesion();
    const lista = await pagos().consultarHistorialPago(filtro());
    expect(e.cuerpo('/historialPagos/historial')).toEqual({ filtro: null, valorFiltro: null, dia: null });
    expect(lista).toHaveLength(6);
    // A reference missing from the list makes find give undefined, which the assertion hides from
    // the type checker; the expectations below then fail.
    const por = (n: string) => lista.find((p) => p.numeroReferencia === n)!;
    expect(por(PAGADA)).toMatchObject({ idPago: '17', valor: 15000, estado: 'APPROUVÉ', franquicia: 'ORANGE MONEY' });
    // The back end may leave out the id and the amount: the records say "none", not 0.
    expect(por('LQ-2026-005188').idPago).toBeNull();
    expect(por('LQ-2025-001977').valor).toBeNull();
  });

  // Each row is a criterion, its value and the references expected back. A request number may
  // match several payments: SOL20250987 finds two.
  it.each([
    ['estado', 'FAILED', ['LQ-2026-005120']],
    ['numeroLiquidacion', OTRA_PAGADA, [OTRA_PAGADA]],
    ['fecha', '05/03/2024', [OTRA_PAGADA]],
    ['numeroSolicitud', 'SOL20250987', [OTRA_PAGADA, 'LQ-2025-001977']],
    // A value is compared as data: text that would change a query finds nothing.
    ['numeroLiquidacion', "' OR '1'='1", []],
  ])('by %s = %s', async (f, v, numeros) => {
    await conSesion();
    const lista = await pagos().consultarHistorialPago(filtro(f, v));
    expect(e.cuerpo('/historialPagos/historial')).toEqual({ filtro: f, valorFiltro: v, dia: null });
    // The order of the history is not checked, so both sides are sorted. The table's row is copied
    // first because sort works in place.
    expect(lista.map((p) => p.numeroReferencia).sort()).toEqual([...numeros].sort());
  });

  // The three outcomes need this order. The 500 switch comes last because a refused criterion
  // gives the same exception, and with the switch already on the two could not be told apart.
  it('gives an empty history for a 204, and the payment error for a refused criterion or a 500', async () => {
    await conSesion(SEED_USERS.sinPanel);
    expect(await pagos().consultarHistorialPago(filtro())).toEqual([]);
    await conSesion();
    expect(await resultado(pagos().consultarHistorialPago(filtro('1; DROP TABLE pagos', 'x')))).toMatchObject({
      name: 'ErrorPagoException',
      tipo: 'errorMetodoDePago',
    });
    await interruptor({ historial: '500' });
    expect(await resultado(pagos().consultarHistorialPago(filtro()))).toBeInstanceOf(ErrorPagoException);
  });

  // An answer that arrives but cannot be read is a network error, unlike the refusals above, which
  // are payment errors. One bad element is enough to lose the whole list; no partial history is
  // returned.
  it.each([
    ['an element with a text amount', { historial: 'tipoErroneo' }],
    ['an answer that is not JSON', { historial: 'ilegible' }],
  ])('fails as a whole on %s', async (_c, sw) => {
    await conSesion();
    await interruptor(sw);
    expect(await resultado(pagos().consultarHistorialPago(filtro()))).toMatchObject({
      name: 'ErrorRedException',
      tipo: 'sinServidor',
    });
  });

  it('gives up after 60 s', async () => {
    await conSesion();
    expect(await limiteDeTiempo(e, 'historialPagosHistorialPost', () => pagos().consultarHistorialPago(filtro()))).toBe(
      '60 s',
    );
  });
});

describe('the receipts', () => {
  // Both receipts use the same file name pattern, so the name depends on the liquidation and not
  // on the kind of receipt. The two kinds for one number share a path.
  it.each([
    [
      'the treasury receipt',
      (r: PagoRepositoryImpl, n: string) => r.consultarReciboPago(n),
      '/reciboPago/consultar/tesoroPublico',
    ],
    [
      'the history receipt',
      (r: PagoRepositoryImpl, n: string) => r.consultarReciboHistorialPago(n),
      '/historialPagos/recibos-pagados',
    ],
  ])('%s is written to the temporary folder, one file per liquidation', async (_c, pedir, path) => {
    await conSesion();
    const tmp = await e.plataforma().files.temporaryDirectory();
    const a = await pedir(pagos(), PAGADA);
    const b = await pedir(pagos(), OTRA_PAGADA);
    expect(e.enviados.map((x) => x.path)).toEqual([
      `${path}?numeroLiquidacion=${PAGADA}`,
      `${path}?numeroLiquidacion=${OTRA_PAGADA}`,
    ]);
    expect([a.path, b.path]).toEqual([`${tmp}/recibo_pago_${PAGADA}.pdf`, `${tmp}/recibo_pago_${OTRA_PAGADA}.pdf`]);
    // The first receipt still holds its own liquidation after the second arrived.
    expect(await texto(a.path)).toMatch(/^%PDF-[\s\S]*Recu de paiement LQ-2026-004410/);
    expect(await texto(b.path)).toContain(`Recu de paiement ${OTRA_PAGADA}`);
  });

  it('never takes a path from the number it asks for', async () => {
    await conSesion();
    // The answer's own name and extension are hostile here too, not just the number asked for. The
    // file must still end in .pdf and sit directly in the temporary folder.
    e.responder('historialPagosRecibosPagadosGet', 200, {
      fileBase64: btoa('%PDF-1.4'),
      extension: '../../exe',
      nombreArchivo: '../../x.exe',
    });
    const archivo = await pagos().consultarReciboHistorialPago('../../../etc/LQ-1');
    const tmp = await e.plataforma().files.temporaryDirectory();
    expect(archivo.path.startsWith(`${tmp}/`)).toBe(true);
    // Skipping the folder and its separator leaves the bare file name, so a slash in it would mean
    // that part of the number had become a directory.
    expect(archivo.path.slice(tmp.length + 1)).not.toContain('/');
    expect(archivo.path.endsWith('.pdf')).toBe(true);
  });

  // A null switch leaves the sandbox as it is: LQ-2026-005120 is the payment that the history
  // lists as FAILED, so its 404 comes from the data. The other rows ask for a paid liquidation and
  // break the answer instead.
  it.each([
    ['another citizen’s or an unpaid liquidation (404)', null, 'LQ-2026-005120'],
    ['a 500', { recibo: '500' }, PAGADA],
    ['an unreadable 200', { recibo: 'ilegible' }, PAGADA],
    ['a 200 without content', { recibo: 'vacio' }, PAGADA],
    ['content that is not base64', { recibo: 'noBase64' }, PAGADA],
  ])('fail, writing nothing, on %s', async (_c, sw, numero) => {
    await conSesion();
    if (sw) await interruptor(sw);
    for (const pedir of [
      (r: PagoRepositoryImpl) => r.consultarReciboPago(numero),
      (r: PagoRepositoryImpl) => r.consultarReciboHistorialPago(numero),
    ]) {
      expect(await resultado(pedir(pagos()))).toMatchObject({ name: 'ErrorRedException', tipo: 'sinServidor' });
    }
    // Looks for the name that a success would have used. For PAGADA this holds only while the
    // files written by earlier tests are gone, so the tests depend on a fresh file store.
    const tmp = await e.plataforma().files.temporaryDirectory();
    expect(await e.plataforma().files.exists(`${tmp}/recibo_pago_${numero}.pdf`)).toBe(false);
  });
});

describe('the appointment proof', () => {
  it('sends the template request unchanged and writes the proof under its appointment number', async () => {
    await conSesion();
    const archivo = await plantillas().obtenerPlantilla(cita('CT-2026-0101'));
    expect(e.cuerpo('/Plantillas/generarPlantillaPdfTipoListTable')).toEqual(cita('CT-2026-0101'));
    expect(archivo.path).toBe(`${await e.plataforma().files.temporaryDirectory()}/comprobante_cita_CT-2026-0101.pdf`);
    // What the proof says is the citizen's appointment as the back end holds it, not the request's texts.
    const pdf = await texto(archivo.path);
    expect(pdf).toContain('Rendez-vous CT-2026-0101');
    expect(pdf).toContain('Guichet 3');
    expect(pdf).not.toContain('Guichet 99');
    expect(pdf).not.toContain('Ailleurs');
  });

  // Somebody else's appointment and a number that does not exist give the same error, so the
  // caller cannot learn from it which numbers are in use.
  it("is no proof of another citizen's appointment, nor of an unknown number", async () => {
    await conSesion(SEED_USERS.soloLicencias);
    for (const numero of ['CT-2026-0101', 'CITA-0042'])
      expect(await resultado(plantillas().obtenerPlantilla(cita(numero)))).toMatchObject({
        name: 'ErrorRedException',
        tipo: 'sinServidor',
      });
  });

  // Even the 500 is a network error here, while the payment history turns its 500 into
  // ErrorPagoException. Code that handles both repositories has to expect both types.
  it.each([['errores'], ['vacio'], ['noBase64'], ['ilegible'], ['500']])(
    'is no proof on the %s switch',
    async (modo) => {
      await conSesion();
      await interruptor({ plantilla: modo });
      expect(await resultado(plantillas().obtenerPlantilla(cita('CT-2026-0101')))).toMatchObject({
        name: 'ErrorRedException',
        tipo: 'sinServidor',
      });
    },
  );
});
