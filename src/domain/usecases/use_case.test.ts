import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fake as fakeDe } from '../../test/fake';
import { createFakePlatform, setPlatform, type FakePlatform } from '../../platform/platform';
import { ErrorRedException, TipoErrorRed } from '../entities/exceptions/error_red_exception';
import {
  ErrorCuentaUsuarioException,
  TipoErrorCuentaUsuario,
} from '../entities/exceptions/error_cuenta_usuario_exception';
import { ErrorAutenticacionException } from '../entities/exceptions/error_autenticacion_exception';
import { ErrorCodigoSMSException } from '../entities/exceptions/error_codigo_sms_exception';
import { ErrorLiquidacionException } from '../entities/exceptions/error_liquidacion_exception';
import { ErrorPagoException } from '../entities/exceptions/error_pago_exception';
import { ErrorReclamacionException } from '../entities/exceptions/error_reclamacion_exception';
import { ErrorSolicitanteNoTieneLicenciaException } from '../entities/exceptions/error_solicitante_no_tiene_licencia_exception';
import { SocketException, TimeoutException } from '../entities/exceptions/network_exceptions';
import { UseCase } from './use_case';
import { SesionExpirada } from './sesion_expirada';
import { CambiarContraseniaUseCase } from './cambiar_contrasenia_usecase';
import { ParamCambiarContrasenia } from '../entities/params/params_cuenta';
import type { CuentaUsuarioRepository } from '../repositories/cuenta_usuario_repository';

class Fails extends UseCase<string, unknown> {
  constructor(private readonly error: unknown) {
    super();
  }
  async templateCall(): Promise<string> {
    throw this.error;
  }
}

class Echo extends UseCase<string, { nombre: string }> {
  async templateCall(p: { nombre: string }): Promise<string> {
    return `hola ${p.nombre}`;
  }
}

let fake: FakePlatform;
beforeEach(() => {
  fake = createFakePlatform();
  setPlatform(fake);
});
afterEach(() => vi.restoreAllMocks());

const refused = { statusCode: 500, error: 'boom', request: { method: 'GET', url: 'http://x/api/a' } };

describe('UseCase.call', () => {
  it('gives the use case output and reports nothing', async () => {
    await expect(new Echo().call({ nombre: 'Awa' })).resolves.toBe('hola Awa');
    expect(fake.crash.reports).toEqual([]);
  });

  it('passes ErrorRedException on as the same object and reports a copy without the answer', async () => {
    const error = new ErrorRedException(TipoErrorRed.sinServidor, refused);
    await expect(new Fails(error).call({})).rejects.toBe(error);
    expect(fake.crash.reports).toHaveLength(1);
    const report = fake.crash.reports[0];
    expect(report).toMatchObject({ reason: 'UseCase.ErrorRedException', fatal: false });
    expect(report.error).toBeInstanceOf(ErrorRedException);
    expect((report.error as ErrorRedException).response).toEqual({
      statusCode: 500,
      error: null,
      request: refused.request,
    });
    expect(String((report.error as Error).stack)).not.toContain('boom');
  });

  it.each([
    new ErrorAutenticacionException('datosIncorrectos'),
    new ErrorCuentaUsuarioException(TipoErrorCuentaUsuario.usuarioYaExiste),
    new ErrorCodigoSMSException('noSeEnvioSMS'),
    new ErrorLiquidacionException('comparendosYaPagados', 'ya pagados'),
    new ErrorPagoException('errorMetodoDePago'),
    new ErrorReclamacionException('noExisteContravencion'),
    new ErrorSolicitanteNoTieneLicenciaException(),
  ])('lets the domain exception %s pass unchanged and unreported', async (error) => {
    await expect(new Fails(error).call({})).rejects.toBe(error);
    expect(fake.crash.reports).toEqual([]);
  });

  it.each([
    ['a time-out', new TimeoutException(60_000), TipoErrorRed.timeout, 'TimeoutException', 'No answer within 60000 ms'],
    [
      'a socket failure',
      new SocketException('connection refused'),
      TipoErrorRed.sinServidor,
      'SocketException',
      'connection refused',
    ],
    [
      'a type error reading an answer',
      new TypeError('x.map is not a function'),
      TipoErrorRed.sinServidor,
      'TypeError',
      'x.map is not a function',
    ],
    [
      'a range error quoting a value',
      new RangeError('Not a dd/MM/yyyy date: "14/03/1988"'),
      TipoErrorRed.sinServidor,
      'RangeError',
      'Not a dd/MM/yyyy date: "…"',
    ],
    [
      'a syntax error quoting the answer',
      new SyntaxError('Unexpected token \'a\', "awa@x.org" is not valid JSON'),
      TipoErrorRed.sinServidor,
      'SyntaxError',
      '',
    ],
    ['a plain error of a repository', new Error('store broke for awa.k'), TipoErrorRed.sinServidor, 'Error', ''],
    ['a thrown text', 'odd', TipoErrorRed.sinServidor, 'String', ''],
  ])(
    'turns %s into ErrorRedException without a response, reporting its kind',
    async (_l, error, tipo, name, message) => {
      vi.spyOn(console, 'debug').mockImplementation(() => {});
      const caught = await new Fails(error).call({}).catch((e: unknown) => e);
      expect(caught).toBeInstanceOf(ErrorRedException);
      expect((caught as ErrorRedException).tipo).toBe(tipo);
      expect((caught as ErrorRedException).response).toBe('');
      expect(fake.crash.reports.map((r) => [(r.error as Error).name, (r.error as Error).message, r.reason])).toEqual([
        [name, message, `UseCase.${name}`],
      ]);
    },
  );

  it.each([
    ['a 401', new ErrorRedException(TipoErrorRed.sinServidor, { ...refused, statusCode: 401 }), 1],
    ['a 500', new ErrorRedException(TipoErrorRed.sinServidor, refused), 0],
    ['a time-out', new TimeoutException(60_000), 0],
    ['a refused sign-in', new ErrorAutenticacionException('noValido'), 0],
  ])('tells the session keeper of a refused session only: %s', async (_caso, error, avisos) => {
    let oidos = 0;
    const dejar = SesionExpirada.escuchar(() => oidos++);
    await expect(new Fails(error).call({})).rejects.toBeDefined();
    dejar();
    expect(oidos).toBe(avisos);
  });

  it('writes an unexpected error to the debug log under UseCase.call', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    await new Fails(new TypeError('not a map')).call({}).catch(() => {});
    expect(debug).toHaveBeenCalledWith('[UseCase.call]', 'TypeError: not a map');
  });

  it('fails as the use case did even when the crash reporter itself throws', async () => {
    fake.crash.recordError = () => {
      throw new Error('reporter down');
    };
    const error = new ErrorRedException(TipoErrorRed.timeout);
    await expect(new Fails(error).call({})).rejects.toBe(error);
  });
});

describe('a pass-through use case', () => {
  it('hands its parameters to the repository and keeps the failure mapping and masking of call', async () => {
    const recibidos: string[][] = [];
    let fallo: unknown = null;
    const repo = fakeDe<CuentaUsuarioRepository>({
      cambiarContrasenia: async (actual: string, nueva: string) => {
        recibidos.push([actual, nueva]);
        if (fallo) throw fallo;
      },
    });
    const caso = new CambiarContraseniaUseCase(repo);
    await caso.call(new ParamCambiarContrasenia('Vieja#1', 'Nueva#2'));
    expect(recibidos).toEqual([['Vieja#1', 'Nueva#2']]);
    expect(fake.crash.reports).toEqual([]);

    fallo = new TimeoutException(1000);
    const caught = await caso.call(new ParamCambiarContrasenia('Vieja#1', 'Nueva#2')).catch((e: unknown) => e);
    expect(caught).toEqual(new ErrorRedException(TipoErrorRed.timeout));
    expect(fake.crash.reports.map((r) => [(r.error as Error).name, r.reason])).toEqual([
      ['TimeoutException', 'UseCase.TimeoutException'],
    ]);
    expect(fake.crash.reports[0].keys.params).not.toMatch(/Vieja#1|Nueva#2/);

    fallo = new ErrorCuentaUsuarioException(TipoErrorCuentaUsuario.contraseniaActualIncorrecta);
    await expect(caso.call(new ParamCambiarContrasenia('a', 'b'))).rejects.toBe(fallo);
    expect(fake.crash.reports).toHaveLength(1);
  });
});

describe('the parameters in the crash report', () => {
  const reportedParams = async (params: unknown): Promise<unknown> => {
    await new Fails(new ErrorRedException(TipoErrorRed.sinServidor, refused)).call(params).catch(() => {});
    return JSON.parse(fake.crash.reports[0].keys.params);
  };

  it.each([
    ['a plain text (a new user name)', 'awa.kone', 'text(8)'],
    ['a bare id', 1815, 1815],
    ['nothing', undefined, null],
    [
      'ids, type references and flags as they are, every text as its length',
      {
        idTipoDocumento: 1,
        numeroDocumento: 'CNI-0099881',
        tipoContacto: 2,
        esActivarCuenta: true,
        password: 'S3cret!',
      },
      { idTipoDocumento: 1, numeroDocumento: 'text(11)', tipoContacto: 2, esActivarCuenta: true, password: 'text(7)' },
    ],
    [
      'a contact value, whatever the field is called',
      {
        contactos: [
          { idContacto: null, tipoContacto: 1, valor: '0700000001' },
          { idContacto: 4, tipoContacto: 2, valor: 'awa@example.org' },
        ],
      },
      {
        contactos: [
          { idContacto: null, tipoContacto: 1, valor: 'text(10)' },
          { idContacto: 4, tipoContacto: 2, valor: 'text(15)' },
        ],
      },
    ],
    [
      'numbers that are no reference, dates, files and maps as their kind',
      {
        telefono: 70000001,
        fechaNacimiento: new Date(Date.UTC(1990, 0, 2)),
        foto: new Uint8Array(3),
        porPlaca: new Map([['AB-123', 1]]),
      },
      { telefono: 'number', fechaNacimiento: 'date', foto: 'bytes(3)', porPlaca: 'map(1)' },
    ],
    [
      'a model by its JSON form',
      { toJson: () => ({ idPersona: 41, nombres: 'Awa' }) },
      { idPersona: 41, nombres: 'text(3)' },
    ],
    ['a key that is data', { 'awa@example.org': true }, { '…': true }],
  ])('gives %s', async (_l, params, shape) => {
    expect(await reportedParams(params)).toEqual(shape);
  });

  it('survives cycles and long lists', async () => {
    const cyclic: Record<string, unknown> = { idUsuario: 7, lista: Array.from({ length: 12 }, (_, i) => `v${i}`) };
    cyclic.self = cyclic;
    expect(await reportedParams(cyclic)).toEqual({
      idUsuario: 7,
      lista: { count: 12, first: Array(10).fill('text(2)') },
      self: '…',
    });
  });
});

describe('ErrorRedException text', () => {
  it('has the six-line form with the answer and the request', () => {
    const text = new ErrorRedException(TipoErrorRed.sinServidor, refused).toString();
    expect(text).toBe(
      [
        '        API_RESPONSE: ErrorRedException',
        '        tipo: TipoErrorRed.sinServidor',
        '        statusCode: 500',
        '        error: boom',
        '        request: GET http://x/api/a',
        '      ',
      ].join('\n'),
    );
  });

  it('has the one-line form without an answer', () => {
    expect(new ErrorRedException(TipoErrorRed.timeout).toString()).toBe(
      'API_RESPONSE: ErrorRedException tipo: TipoErrorRed.timeout datos: ',
    );
  });
});
