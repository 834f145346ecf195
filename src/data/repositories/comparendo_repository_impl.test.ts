/*
 * Checks reading fines and turning them into a liquidation against the sandbox, and the fine
 * mapper on its own with plain objects. A sandbox test first logs in through `conSesion`, then
 * calls a newly built repository, which picks up the stored session. The answer is either the
 * sandbox's seeded one or one forced with `e.responder`, and `fallo` turns a rejection into a
 * value that can be matched. Sent requests gather in `e.enviados`, so it has to be emptied before
 * a test reads them by position.
 */
import { describe, expect, it } from 'vitest';
import { MULTAS } from '../../../sandbox/features/multas';
import { SEED_USERS } from '../../../sandbox/features/seed_users';
import { ComparendoEntity } from '../../domain/entities/comparendo_entity';
import { ErrorLiquidacionException } from '../../domain/entities/exceptions/error_liquidacion_exception';
import { ErrorRedException } from '../../domain/entities/exceptions/error_red_exception';
import { LoginInput } from '../../domain/entities/input/login_input';
import { ComparendoMapperExtension } from '../mappers/comparendo_mapper';
import type { OperationName } from './nalo_tirel_api_client/operations/all_operations';
import { entornoSandbox, limiteDeTiempo, servicio } from '../../test/sandbox_api';
import { ComparendoRepositoryImpl } from './comparendo_repository_impl';
import { LiquidacionRepositoryImpl } from './liquidacion_repository_impl';
import { SesionRepositoryImpl } from './sesion_repository_impl';
import { UsuarioRepositoryImpl } from './usuario_repository_impl';

const e = entornoSandbox();
/**
 * Each call builds new objects, so the session saved at login must be found through another
 * `SesionRepositoryImpl` than the one that stored it.
 */
const multas = () => new ComparendoRepositoryImpl(servicio(), new SesionRepositoryImpl());
const liquidaciones = () => new LiquidacionRepositoryImpl(servicio(), new SesionRepositoryImpl());
const C = SEED_USERS.ciudadano;

/**
 * Returns the token so that a test can compare it with the cookie sent. Calling it again with
 * another user changes who the later requests are made for.
 */
async function conSesion(u: { username: string; password: string } = C): Promise<string> {
  const usuario = await new UsuarioRepositoryImpl(servicio(), new SesionRepositoryImpl()).login(
    new LoginInput(u.username, u.password),
  );
  // Drops the login request, so `enviados[0]` is the first request the test itself makes.
  e.enviados.length = 0;
  return usuario.token;
}

/**
 * Resolves with the value or with the rejection reason, so rows that succeed and rows that fail
 * can share one call. An unexpected success is not hidden: its value then fails the match against
 * the error.
 */
const fallo = (p: Promise<unknown>) =>
  p.then(
    (v) => v,
    (x: unknown) => x,
  );
/**
 * The identity is fixed to `ciudadano` whoever is logged in, so a test for another citizen has to
 * call the repository directly.
 */
const liquidar = (comparendos: ComparendoEntity[]) =>
  liquidaciones().generarliquidacion(C.idPersona, C.documento.idTipo, comparendos, C.documento.numero);

/**
 * `vacio` is what the call must give on a 204: an empty list for the two list reads, null for the
 * lookup of one fine.
 */
type Lista = [
  nombre: string,
  operacion: OperationName,
  llamar: (r: ComparendoRepositoryImpl) => Promise<unknown>,
  vacio: unknown,
];
/**
 * Both the status table and the time limit test run over these rows, so a read added here gets
 * four status cases and one time limit case.
 */
const OPERACIONES: Lista[] = [
  ['obtenerComparendosSinPagar', 'multasFindMultasUsuarioGet', (r) => r.obtenerComparendosSinPagar(), []],
  ['obtenerComparendosPagados', 'multasFindMultasPagadasGet', (r) => r.obtenerComparendosPagados(), []],
  [
    'consultarComparendoPorNumeroComparendo',
    'multasFindMultaByContravencionGet',
    (r) => r.consultarComparendoPorNumeroComparendo(MULTAS.velocidad),
    null,
  ],
];

describe('ComparendoRepositoryImpl against the sandbox', () => {
  it("reads the citizen's unpaid and paid fines with the session cookie, in answer order", async () => {
    const token = await conSesion();
    const sinPagar = await multas().obtenerComparendosSinPagar();
    expect(e.enviados[0]).toMatchObject({ path: '/multas/findMultasUsuario', cookie: `token_nalo=${token}` });
    // The order is part of the check, and the lookups by index below rely on it: 1 is
    // `estacionamiento` and 3 is `sinValor`.
    expect(sinPagar.map((c) => c.numeroInfraccion)).toEqual([
      MULTAS.velocidad,
      MULTAS.estacionamiento,
      MULTAS.semaforo,
      MULTAS.sinValor,
    ]);
    expect(sinPagar[1]).toMatchObject({
      valor: 10000,
      valorPago: 0,
      placaVehiculo: 'KL-1507-CD',
      nombreInfraccion: 'Stationnement interdit',
      idTipoInfraccion: 12,
    });
    // The fine without "valorTramite" is due nothing rather than failing the list.
    expect(sinPagar[3].valor).toBe(0);
    expect((await multas().obtenerComparendosPagados()).map((c) => [c.numeroInfraccion, c.nroLiquidacion])).toEqual([
      [MULTAS.pagadaA, 'LQ-2026-004410'],
      [MULTAS.pagadaB, 'LQ-2026-003982'],
    ]);
  });

  it('looks one fine up by its number; a fine of another citizen reads as unknown', async () => {
    await conSesion();
    const fine = await multas().consultarComparendoPorNumeroComparendo(MULTAS.pagadaA);
    expect(e.enviados[0].path).toBe(`/multas/findMultaByContravencion?numeroInfraccion=${MULTAS.pagadaA}`);
    expect(fine?.estadoInfraccion).toBe('PAYEE');
    expect(await multas().consultarComparendoPorNumeroComparendo('CT-0000-INCONNU')).toBeNull();
    await conSesion(SEED_USERS.soloLicencias);
    // This number is in the first citizen's unpaid list, so the null comes from whose session asks
    // and not from a missing fine.
    expect(await multas().consultarComparendoPorNumeroComparendo(MULTAS.velocidad)).toBeNull();
  });

  it('a citizen without fines gets empty lists (204)', async () => {
    await conSesion(SEED_USERS.soloLicencias);
    expect(await multas().obtenerComparendosSinPagar()).toEqual([]);
    expect(await multas().obtenerComparendosPagados()).toEqual([]);
  });

  // The status table of every fines read.
  it.each(
    OPERACIONES.flatMap(
      ([n, op, llamar, vacio]) =>
        [
          [n, 'a 204', op, llamar, { status: 204 }, { valor: vacio }],
          [n, 'a 500', op, llamar, { status: 500, body: 'boom' }, { red: 500 }],
          [n, 'an unreadable 200', op, llamar, { status: 200, body: { numeroInfraccion: ['no'] } }, { red: 200 }],
          [n, 'a 201', op, llamar, { status: 201, body: [] }, { red: 201 }],
        ] as const,
    ),
  )('%s on %s', async (_n, _c, op, llamar, respuesta, esperado) => {
    await conSesion();
    // The 204 row has no `body` key, hence the `in` test. The cast lets through bodies that
    // deliberately don't fit the operation's answer type.
    e.responder(op, respuesta.status, 'body' in respuesta ? (respuesta.body as never) : undefined);
    // The error keeps the HTTP status even when that is a success code: an unreadable 200 gives
    // 200, and a 201 is refused although its body is a well-formed empty list.
    const r = await fallo(llamar(multas()));
    // Tests for the key and not its value, because the expected value of the single lookup is
    // itself null.
    if ('valor' in esperado) expect(r).toEqual(esperado.valor);
    else
      expect(r).toMatchObject({
        name: 'ErrorRedException',
        tipo: 'sinServidor',
        response: { statusCode: esperado.red },
      });
  });

  it.each(OPERACIONES)('%s gives up after 60 s', async (_n, op, llamar) => {
    await conSesion();
    expect(await limiteDeTiempo(e, op, () => llamar(multas()))).toBe('60 s');
  });
});

describe('ComparendoMapperExtension', () => {
  // Ids lose their fraction (3.9 becomes 3) while amounts keep it (1500.5 stays). An absent key
  // and a null one read alike, as 0 or an empty text, so callers never meet null in these fields.
  it.each([
    [
      'a full fine',
      { idTipoInfraccion: 3.9, valorTramite: 1500.5, fechaInfraccion: 1700000000000, nroLiquidacion: 'LQ-1' },
      { idTipoInfraccion: 3, valor: 1500.5, fechaInfraccion: 1700000000000, nroLiquidacion: 'LQ-1' },
    ],
    [
      'absent keys',
      {},
      {
        idTipoInfraccion: 0,
        idTipoSistema: 0,
        numeroInfraccion: '',
        valor: 0,
        valorPago: 0,
        placaVehiculo: '',
        fechaInfraccion: 0,
        estadoInfraccion: '',
        codigoInfraccion: '',
        nombreInfraccion: '',
        nroLiquidacion: '',
        idTipoConfiguraLiquidacion: 0,
      },
    ],
    [
      'null keys',
      { valorTramite: null, numeroInfraccion: null, idTipoSistema: null },
      { valor: 0, numeroInfraccion: '', idTipoSistema: 0 },
    ],
  ])('%s', (_c, json, esperado) => {
    expect(ComparendoMapperExtension.toEntity(json)).toMatchObject(esperado);
  });

  it('reads an empty answer text as no fines and refuses anything but a list', () => {
    expect(ComparendoMapperExtension.toEntities('')).toEqual([]);
    // A lone object throws instead of being taken for a list of one fine.
    expect(() => ComparendoMapperExtension.toEntities({})).toThrow(TypeError);
  });

  it('fines are equal only to themselves', () => {
    const a = ComparendoMapperExtension.toEntity({ numeroInfraccion: 'X' });
    // Two entities read from the same JSON are still different objects, so code that looks for a
    // fine in a list should compare `numeroInfraccion`.
    expect(a).not.toBe(ComparendoMapperExtension.toEntity({ numeroInfraccion: 'X' }));
    expect(a).toBeInstanceOf(ComparendoEntity);
    // `in` also searches the prototype chain, so this rules out an inherited `equals` too.
    expect('equals' in a).toBe(false);
  });
});

describe('LiquidacionRepositoryImpl against the sandbox', () => {
  it('sends every fine with the citizen, 27 keys each with the 11 unfilled ones null, and reads the liquidation', async () => {
    await conSesion();
    // Takes positions 0 and 3 of the unpaid list: `velocidad`, worth 25000, and `sinValor`, which
    // has no amount.
    const [a, , , sinValor] = await multas().obtenerComparendosSinPagar();
    // Login already emptied the record, but reading the list added a request; this leaves the
    // liquidation as the only one.
    e.enviados.length = 0;
    const liquidacion = await liquidar([a, sinValor]);
    // The total is 25000 + 0, as the fine without an amount adds nothing.
    expect(liquidacion).toMatchObject({ codeStatut: 1, valorTotal: 25000 });
    expect(liquidacion.nroLiquidacion).toMatch(/^LQ-2026-/);

    const { listMultas } = e.cuerpo('/liquidacionmultas/liquidarMultas') as { listMultas: Record<string, unknown>[] };
    expect(listMultas.map((m) => m.numeroInfraccion)).toEqual([MULTAS.velocidad, MULTAS.sinValor]);
    for (const m of listMultas) {
      // Unfilled fields have to be null and not undefined, since JSON drops undefined keys and the
      // count would fall below 27.
      expect(Object.keys(m)).toHaveLength(27);
      expect(m).toMatchObject({
        idPersona: C.idPersona,
        idTipoIdentificacion: C.documento.idTipo,
        numeroIdentificacion: C.documento.numero,
      });
      // Comparing the exact set of null keys catches both an unfilled field given a value and one
      // of the 16 filled ones turning null. Both sides are sorted because key order doesn't
      // matter.
      const nulos = Object.keys(m).filter((k) => m[k] === null);
      expect(nulos.sort()).toEqual(
        [
          'apellidoInfractor',
          'estado',
          'fechaDescuento',
          'fechaDia',
          'fechaNotificacion',
          'idEstadoInfraccion',
          'idLiquidacion',
          'nombreInfractor',
          'observacion',
          'valorDescuento',
          'valorSancion',
        ].sort(),
      );
    }
    // The entity's single `valor` goes out under two keys, and a missing amount is sent as 0 in
    // both, not as null.
    expect(listMultas[0]).toMatchObject({ valorInfraccion: 25000, valorTramite: 25000 });
    expect(listMultas[1]).toMatchObject({ valorInfraccion: 0, valorTramite: 0 });
  });

  it.each([
    [
      'codeStatut 4: already paid, with the back end text',
      { codeStatut: 4, descripcion: 'Déjà payées' },
      { rechazo: 'Déjà payées' },
    ],
    ['codeStatut 0', { codeStatut: 0, nroLiquidacion: 'LQ-9' }, { red: 200 }],
    ['no codeStatut', { nroLiquidacion: 'LQ-9' }, { red: 200 }],
    ['an unreadable 200', { codeStatut: 'uno' }, { red: 200 }],
  ])('%s', async (_c, body, esperado) => {
    await conSesion();
    // All these answers are HTTP 200, so the body decides. A 4 becomes the liquidation error
    // carrying `descripcion`; a 0, a missing code or a text becomes a network error with status
    // 200, even when a `nroLiquidacion` came along.
    e.responder('liquidacionmultasLiquidarMultasPost', 200, body);
    // An empty list is still sent: the repository doesn't cut the call short, so the forced answer
    // reaches it.
    const r = await fallo(liquidar([]));
    if ('rechazo' in esperado) {
      expect(r).toBeInstanceOf(ErrorLiquidacionException);
      expect(r).toMatchObject({ tipo: 'comparendosYaPagados', descripcion: esperado.rechazo });
    } else expect(r).toMatchObject({ name: 'ErrorRedException', response: { statusCode: esperado.red } });
  });

  it("the sandbox answers codeStatut 4 for a fine already paid and refuses another citizen's fine", async () => {
    await conSesion();
    const [pagada] = await multas().obtenerComparendosPagados();
    expect(await fallo(liquidar([pagada]))).toBeInstanceOf(ErrorLiquidacionException);
    // Must be read before the session changes, because the second citizen's own unpaid list is
    // empty.
    const [propia] = await multas().obtenerComparendosSinPagar();
    await conSesion(SEED_USERS.soloLicencias);
    const r = await fallo(liquidaciones().generarliquidacion(SEED_USERS.soloLicencias.idPersona, 1, [propia], 'X'));
    expect(r).toBeInstanceOf(ErrorRedException);
    expect(r).toMatchObject({ response: { statusCode: 404 } });
  });

  it('fails on a 500 and waits as long as the back end takes', async () => {
    await conSesion();
    e.responder('liquidacionmultasLiquidarMultasPost', 500, 'boom');
    expect(await fallo(liquidar([]))).toMatchObject({ name: 'ErrorRedException', response: { statusCode: 500 } });
    // Unlike the fines reads, which stop after 60 s, this call sets no time limit.
    expect(await limiteDeTiempo(e, 'liquidacionmultasLiquidarMultasPost', () => liquidar([]))).toBe('none');
  });
});
