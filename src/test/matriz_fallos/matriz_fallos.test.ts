// Every operation the app sends, through its use case, against the sandbox, with each way its
// answer can fail: the use case must fail as designed (or go on, where that is its design).
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { HttpResponse } from 'msw';
import { OPERATIONS, type OperationName } from '../../data/repositories/nalo_tirel_api_client/nalo_tirel';
import type { OperationSpec } from '../../data/repositories/nalo_tirel_api_client/operations/operation';
import { LIMITE_NORMAL_MS } from '../../data/repositories/nalo_tirel_api_client/time_limit';
import { ErrorRedException, TipoErrorRed } from '../../domain/entities/exceptions/error_red_exception';
import { LoginInput } from '../../domain/entities/input/login_input';
import { FakeClock, setClock } from '../../platform/clock';
import { SEED_USERS } from '../../../sandbox/features/seed_users';
import { entornoSandbox, sandboxOp } from '../sandbox_api';
import { asentar } from '../sesion_fakes';
import { FALLOS, red, repositorios, type Desenlace, type Fallo, type Fila } from './matriz';

const modulos = import.meta.glob<{ filas: Fila[] }>(['./*.ts', '!./matriz.ts', '!./*.test.ts'], { eager: true });
const FILAS = Object.values(modulos).flatMap((m) => m.filas);
const especificacion = (op: OperationName): OperationSpec => OPERATIONS[op];

const e = entornoSandbox();

/** How a use case fails when nothing says otherwise. */
function desenlaceUsual(fallo: Fallo, operacion: OperationName): Desenlace {
  switch (fallo) {
    case 'tiempo':
      return especificacion(operacion).limit === null ? { espera: true } : red(TipoErrorRed.timeout, null);
    case '500':
      return red(TipoErrorRed.sinServidor, 500);
    case 'ilegible':
      return red(TipoErrorRed.sinServidor, 200);
    case 'sinConexion':
      return red(TipoErrorRed.sinServidor, null);
    case '401':
      return red(TipoErrorRed.sinServidor, 401);
  }
}

const RESPUESTAS: Record<Exclude<Fallo, 'tiempo'>, () => Response> = {
  '500': () => new HttpResponse('Erreur interne', { status: 500, headers: { 'content-type': 'text/plain' } }),
  ilegible: () =>
    new HttpResponse('{"codigo": 1, "descr', { status: 200, headers: { 'content-type': 'application/json' } }),
  sinConexion: () => HttpResponse.error(),
  '401': () => HttpResponse.json({ codigo: 0, descripcion: 'Session invalide ou expirée' }, { status: 401 }),
};

type Resultado = { estado: 'resuelto' } | { estado: 'fallido'; error: unknown } | { estado: 'esperando' };

function describir(d: Desenlace): string {
  if ('red' in d) return `ErrorRedException ${d.red}${d.estado === null ? '' : ` (${d.estado})`}`;
  if ('rechazo' in d) return `${d.rechazo}${d.tipo ? ` ${d.tipo}` : ''}`;
  return 'resuelve' in d ? 'goes on' : 'keeps waiting';
}

function comparar(r: Resultado): string {
  if (r.estado !== 'fallido') return r.estado === 'resuelto' ? 'goes on' : 'keeps waiting';
  const error = r.error;
  if (error instanceof ErrorRedException)
    return describir(red(error.tipo, error.response === '' ? null : error.response.statusCode));
  const tipo = (error as { tipo?: unknown } | null)?.tipo;
  return `${error instanceof Error ? error.name : String(error)}${typeof tipo === 'string' ? ` ${tipo}` : ''}`;
}

async function ejecutar(f: Fila, fallo: Fallo): Promise<{ resultado: Resultado; llegadas: number }> {
  const r = repositorios(e.sesion);
  if (f.conSesion) await r.usuario.login(new LoginInput(SEED_USERS.ciudadano.username, SEED_USERS.ciudadano.password));
  for (const [op, cuerpo] of Object.entries(f.previas))
    e.server.use(sandboxOp(op as OperationName, () => HttpResponse.json(cuerpo as never)));

  let llegadas = 0;
  let llego = () => {};
  const llegada = new Promise<void>((resolve) => (llego = resolve));
  let soltar = () => {};
  const retenida = new Promise<void>((resolve) => (soltar = resolve));
  const reloj = new FakeClock();
  if (fallo === 'tiempo') setClock(reloj);
  e.server.use(
    sandboxOp(f.operacion, async () => {
      llegadas++;
      llego();
      if (fallo !== 'tiempo') return RESPUESTAS[fallo]();
      await retenida;
      return new HttpResponse(null, { status: 503 });
    }),
  );

  let resultado: Resultado = { estado: 'esperando' };
  const llamada = f.llamar(r).then(
    () => void (resultado = { estado: 'resuelto' }),
    (error: unknown) => void (resultado = { estado: 'fallido', error }),
  );
  if (fallo === 'tiempo') {
    // The answer is held back: the clock runs past the operation's limit, or ten minutes on.
    await Promise.race([llegada, llamada]);
    const limite = especificacion(f.operacion).limit;
    reloj.advance(limite === null ? 10 * 60_000 : (limite ?? LIMITE_NORMAL_MS));
    await asentar();
    const visto = resultado;
    soltar();
    await llamada;
    return { resultado: visto, llegadas };
  }
  await llamada;
  return { resultado, llegadas };
}

describe('the fault matrix', () => {
  for (const f of FILAS) {
    const spec = especificacion(f.operacion);
    describe(f.operacion, () => {
      const casos = FALLOS.filter((fallo) => fallo !== '401' || spec.cookie !== false);
      it.each(
        casos.map((fallo) => [fallo, describir(f.distinto[fallo] ?? desenlaceUsual(fallo, f.operacion))] as const),
      )('%s: %s', async (fallo, esperado) => {
        const { resultado, llegadas } = await ejecutar(f, fallo);
        expect(llegadas, `${f.operacion} was sent`).toBeGreaterThan(0);
        expect(comparar(resultado)).toBe(esperado);
      });
    });
  }
});

describe('joining the fault matrix', () => {
  /** The operations that the data layer sends. */
  function operacionesEnviadas(): Set<string> {
    const raiz = join(import.meta.dirname, '..', '..', 'data');
    const fuentes = readdirSync(raiz, { recursive: true, encoding: 'utf8' }).filter(
      (p) => p.endsWith('.ts') && !p.endsWith('.test.ts') && !p.includes('operations'),
    );
    const enviadas = new Set<string>();
    for (const p of fuentes) {
      for (const [, nombre] of readFileSync(join(raiz, p), 'utf8').matchAll(/\.(\w+)\(\{/g))
        if (Object.hasOwn(OPERATIONS, nombre)) enviadas.add(nombre);
    }
    return enviadas;
  }

  it('has one line for each operation that the app sends, and none for others', () => {
    const enviadas = operacionesEnviadas();
    const enMatriz = FILAS.map((f) => f.operacion);
    expect(
      [...enviadas].filter((op) => !enMatriz.includes(op as OperationName)).sort(),
      'operations the matrix lacks',
    ).toEqual([]);
    expect(
      enMatriz.filter((op) => !enviadas.has(op)),
      'lines for operations nothing sends',
    ).toEqual([]);
    expect(
      enMatriz.filter((op, i) => enMatriz.indexOf(op) !== i),
      'operations with two lines',
    ).toEqual([]);
  });
});
