import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakePlatform, setPlatform, type FakePlatform } from '../../platform/platform';
import { ErrorRedException, TipoErrorRed } from '../entities/exceptions/error_red_exception';
import { ErrorCuentaUsuarioException, TipoErrorCuentaUsuario } from '../entities/exceptions/error_cuenta_usuario_exception';
import { ErrorAutenticacionException } from '../entities/exceptions/error_autenticacion_exception';
import { ErrorCodigoSMSException } from '../entities/exceptions/error_codigo_sms_exception';
import { ErrorLiquidacionException } from '../entities/exceptions/error_liquidacion_exception';
import { ErrorPagoException } from '../entities/exceptions/error_pago_exception';
import { ErrorReclamacionException } from '../entities/exceptions/error_reclamacion_exception';
import { ErrorSolicitanteNoTieneLicenciaException } from '../entities/exceptions/error_solicitante_no_tiene_licencia_exception';
import { SocketException, TimeoutException } from '../entities/exceptions/network_exceptions';
import { MASK } from './parametros_enmascarados';
import { UseCase } from './use_case';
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

  it('passes ErrorRedException on as the same object and reports it once', async () => {
    const error = new ErrorRedException(TipoErrorRed.sinServidor, refused);
    await expect(new Fails(error).call({})).rejects.toBe(error);
    expect(fake.crash.reports).toHaveLength(1);
    expect(fake.crash.reports[0]).toMatchObject({ error, reason: 'UseCase.ErrorRedException', fatal: false });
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
    ['a time-out', new TimeoutException(60_000), TipoErrorRed.timeout, 'UseCase.TimeoutException'],
    ['a socket failure', new SocketException('connection refused'), TipoErrorRed.sinServidor, 'UseCase.SocketException'],
    ['a type error reading an answer', new TypeError('x.map is not a function'), TipoErrorRed.sinServidor, 'UseCase.TypeError'],
    ['a plain error of a repository', new Error('store broke'), TipoErrorRed.sinServidor, 'UseCase.Error'],
    ['a thrown text', 'odd', TipoErrorRed.sinServidor, 'UseCase.String'],
  ])('turns %s into ErrorRedException without a response, reporting the original', async (_l, error, tipo, reason) => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    const caught = await new Fails(error).call({}).catch((e: unknown) => e);
    expect(caught).toBeInstanceOf(ErrorRedException);
    expect((caught as ErrorRedException).tipo).toBe(tipo);
    expect((caught as ErrorRedException).response).toBe('');
    expect(fake.crash.reports.map((r) => [r.error, r.reason])).toEqual([[error, reason]]);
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
    const repo = {
      cambiarContrasenia: async (actual: string, nueva: string) => {
        recibidos.push([actual, nueva]);
        if (fallo) throw fallo;
      },
    } as unknown as CuentaUsuarioRepository;
    const caso = new CambiarContraseniaUseCase(repo);
    await caso.call(new ParamCambiarContrasenia('Vieja#1', 'Nueva#2'));
    expect(recibidos).toEqual([['Vieja#1', 'Nueva#2']]);
    expect(fake.crash.reports).toEqual([]);

    fallo = new TimeoutException(1000);
    const caught = await caso.call(new ParamCambiarContrasenia('Vieja#1', 'Nueva#2')).catch((e: unknown) => e);
    expect(caught).toEqual(new ErrorRedException(TipoErrorRed.timeout));
    expect(fake.crash.reports.map((r) => r.error)).toEqual([fallo]);
    expect(fake.crash.reports[0].keys.params).not.toMatch(/Vieja#1|Nueva#2/);

    fallo = new ErrorCuentaUsuarioException(TipoErrorCuentaUsuario.contraseniaActualIncorrecta);
    await expect(caso.call(new ParamCambiarContrasenia('a', 'b'))).rejects.toBe(fallo);
    expect(fake.crash.reports).toHaveLength(1);
  });
});

describe('the parameters in the crash report', () => {
  const reportedParams = async (params: unknown): Promise<string> => {
    await new Fails(new ErrorRedException(TipoErrorRed.sinServidor, refused)).call(params).catch(() => {});
    return fake.crash.reports[0].keys.params;
  };

  it('masks passwords, codes, tokens and files, also nested and in lists', async () => {
    const text = await reportedParams({
      username: 'awa.k',
      password: 'S3cret!',
      codigoVerificacion: '483920',
      otp: '1234',
      token: 'abc',
      cuenta: { usuario: { contrasenia: 'other-secret', idUsuario: 77 } },
      archivos: [{ nombreArchivo: 'cni.png', archivo: 'data:image/png;base64,iVBORw0KGgo=' }],
      fotoPerfil: { base64: 'data:image/jpeg;base64,/9j/4AAQ' },
      idTipoTramite: 5,
    });
    for (const secret of ['awa.k', 'S3cret!', '483920', '1234', '"abc"', 'other-secret', 'cni.png', 'iVBOR', '/9j/']) {
      expect(text).not.toContain(secret);
    }
    expect(text).toContain(MASK);
    expect(text).toContain('"idUsuario":77');
    expect(text).toContain('"idTipoTramite":5');
  });

  it('masks document numbers, names, phones, e-mails and plates but keeps type and id references', async () => {
    const text = await reportedParams({
      tipoDocumento: 1,
      numeroDocumento: 'CNI-0099881',
      nroIdentificacion: '7788',
      nombres: 'Awa',
      apellidos: 'Kone',
      celular: '0700000001',
      correo: 'awa@example.org',
      placaVehiculo: 'AB-123-CD',
      fechaNacimiento: new Date(Date.UTC(1990, 0, 2)),
      idPersona: 41,
      leido: false,
    });
    for (const personal of ['CNI-0099881', '7788', 'Awa', 'Kone', '0700000001', 'awa@example.org', 'AB-123-CD', '1990']) {
      expect(text).not.toContain(personal);
    }
    expect(JSON.parse(text)).toMatchObject({ tipoDocumento: 1, idPersona: 41, leido: false });
  });

  it('masks a bearer token or a data URI whatever the field is called', async () => {
    const jwt = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxMjM0NTYifQ.c2lnbmF0dXJlLXBhcnQ';
    const text = await reportedParams({ valor: jwt, adjuntoLibre: ['data:application/pdf;base64,JVBERi0='] });
    expect(text).not.toContain(jwt);
    expect(text).not.toContain('JVBERi0');
  });

  it('reads models by their JSON form and survives cycles', async () => {
    const model = { toJson: () => ({ password: 'p', codigo: 9, descripcion: 'ok' }) };
    const cyclic: Record<string, unknown> = { model };
    cyclic.self = cyclic;
    const text = await reportedParams(cyclic);
    expect(text).not.toContain('"p"');
    expect(text).toContain('"descripcion":"ok"');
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
    expect(new ErrorRedException(TipoErrorRed.timeout).toString()).toBe('API_RESPONSE: ErrorRedException tipo: TipoErrorRed.timeout datos: ');
  });
});
