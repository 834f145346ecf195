import { describe, expect, it } from 'vitest';
import {
  ErrorAutenticacionException,
  TipoErrorAutenticacion,
} from '../../domain/entities/exceptions/error_autenticacion_exception';
import { ErrorRedException, TipoErrorRed } from '../../domain/entities/exceptions/error_red_exception';
import { Bloc, tipoErrorRedDe, type ResultadoPeticion } from './bloc';

/** An event whose handler emits its label once the test lets it (at once unless held). */
class Ping {
  readonly soltar: () => void;
  private readonly suelto: Promise<void>;
  constructor(
    readonly label: string,
    retenido = false,
  ) {
    let soltar = () => {};
    this.suelto = retenido ? new Promise<void>((r) => (soltar = r)) : Promise.resolve();
    this.soltar = soltar;
  }
  esperar(): Promise<void> {
    return this.suelto;
  }
}
class Same {}
type Ev = Ping | Same;

class Probe extends Bloc<Ev, { label: string }> {
  readonly fixed = { label: 'fixed' };
  constructor() {
    super({ label: 'init' });
    this.on(Ping, async (e, emit) => {
      await e.esperar();
      emit({ label: e.label });
    });
    this.on(Same, (_e, emit) => emit(this.fixed));
  }
}

describe('Bloc', () => {
  it('runs handlers as events arrive, not one after the other', async () => {
    const bloc = new Probe();
    const seen: string[] = [];
    bloc.subscribe((s) => seen.push(s.label));
    const lento = new Ping('slow', true);
    const primero = bloc.add(lento);
    await bloc.add(new Ping('fast'));
    lento.soltar();
    await primero;
    expect(seen).toEqual(['fast', 'slow']);
  });

  it('delivers equal new states but skips the very same object', async () => {
    const bloc = new Probe();
    const seen: string[] = [];
    bloc.subscribe((s) => seen.push(s.label));
    await bloc.add(new Ping('a'));
    await bloc.add(new Ping('a'));
    await bloc.add(new Same());
    await bloc.add(new Same());
    expect(seen).toEqual(['a', 'a', 'fixed']);
  });

  it('ignores events and emissions once closed', async () => {
    const bloc = new Probe();
    const tarde = new Ping('late', true);
    const pending = bloc.add(tarde);
    await bloc.close();
    tarde.soltar();
    await pending;
    await bloc.add(new Ping('after'));
    expect(bloc.state.label).toBe('init');
  });
});

class Pedir {
  constructor(
    readonly trabajo: () => Promise<number>,
    readonly exito: (n: number) => string = (n) => `ok ${n}`,
  ) {}
}

class Peticiones extends Bloc<Pedir, string> {
  salida: ResultadoPeticion<number> | null = null;
  constructor() {
    super('init');
    this.on(Pedir, async (e, emit) => {
      this.salida = await this.peticion(
        emit,
        {
          cargando: () => 'loading',
          fallo: (error) =>
            `failed ${error instanceof ErrorAutenticacionException ? 'refusal' : tipoErrorRedDe(error)}`,
        },
        e.trabajo,
        e.exito,
      );
    });
  }
}

describe('Bloc.peticion', () => {
  it('emits loading, then the result state, and hands the result back', async () => {
    const bloc = new Peticiones();
    const seen: string[] = [];
    bloc.subscribe((s) => seen.push(s));
    await bloc.add(new Pedir(async () => 7));
    expect(seen).toEqual(['loading', 'ok 7']);
    expect(bloc.salida).toEqual({ hecho: true, resultado: 7 });
  });

  it.each([
    [
      'a network failure keeps its kind',
      () => Promise.reject(new ErrorRedException(TipoErrorRed.timeout)),
      undefined,
      'failed timeout',
    ],
    [
      'a business refusal gets its own state',
      () => Promise.reject(new ErrorAutenticacionException(TipoErrorAutenticacion.noValido)),
      undefined,
      'failed refusal',
    ],
    [
      'any other failure is the server failure',
      () => Promise.reject(new TypeError('boom')),
      undefined,
      'failed sinServidor',
    ],
    [
      'a failure thrown synchronously too',
      () => {
        throw new Error('sync');
      },
      undefined,
      'failed sinServidor',
    ],
    [
      'a result whose state cannot be made',
      async () => 1,
      () => {
        throw new Error('bad');
      },
      'failed sinServidor',
    ],
  ])('%s and never stays loading', async (_c, trabajo, exito, final) => {
    const bloc = new Peticiones();
    const seen: string[] = [];
    bloc.subscribe((s) => seen.push(s));
    await bloc.add(new Pedir(trabajo as () => Promise<number>, exito));
    expect(seen).toEqual(['loading', final]);
    expect(bloc.salida).toEqual({ hecho: false });
  });
});
