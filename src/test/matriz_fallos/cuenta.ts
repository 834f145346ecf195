// The account, session and alert operations in the fault matrix.
import { AlertaEntity } from '../../domain/entities/alerta_entity';
import { LoginInput } from '../../domain/entities/input/login_input';
import { RecuperarContrasenaInput } from '../../domain/entities/input/recuperar_contrasena_input';
import { ValidarDocumentoInput } from '../../domain/entities/input/validar_documento_input';
import { ValidarUsuarioInput } from '../../domain/entities/input/validar_usuario_input';
import {
  ParamBuscarPersona,
  ParamCambiarContrasenia,
  ParamFotoPerfil,
  ParamValidarExisteUsuario,
} from '../../domain/entities/params/params_cuenta';
import {
  ParamsEnviarCodigoVehiculoConductor,
  ParamsValidarCodigoVehiculoConductor,
} from '../../domain/entities/params/params_vehiculo_conductor';
import { CuentaUsuarioEntity, PersonaEntity, UsuarioCuentaEntity } from '../../domain/entities/persona_entity';
import { ActivarCuentaUseCase } from '../../domain/usecases/activar_cuenta_usecase';
import { ActualizarDatosPerfilUseCase } from '../../domain/usecases/actualizar_datos_perfil_usecase';
import { ActualizarNombreUsuarioUseCase } from '../../domain/usecases/actualizar_nombre_usuario_usecase';
import { BuscarPersonaUseCase } from '../../domain/usecases/buscar_persona_usecase';
import { CambiarContraseniaUseCase } from '../../domain/usecases/cambiar_contrasenia_usecase';
import { CambiarFotoPerfilUseCase } from '../../domain/usecases/cambiar_foto_perfil_usecase';
import { EnviarCodigoUseCase } from '../../domain/usecases/enviar_codigo_usecase';
import { LoginUseCase } from '../../domain/usecases/login_usecase';
import { LogoutUseCase } from '../../domain/usecases/logout_usecase';
import { MarcarAlertaLeidaUseCase } from '../../domain/usecases/marcar_alerta_leida_usecase';
import { ObtenerAlertasUseCase } from '../../domain/usecases/obtener_alertas_usecase';
import { ObtenerInfoPersonaUseCase } from '../../domain/usecases/obtener_info_persona_usecase';
import { RecuperarContraseniaUseCase } from '../../domain/usecases/recuperar_contrasenia_usecase';
import { RegistrarCuentaUsuarioUseCase } from '../../domain/usecases/registrar_cuenta_usuario_usecase';
import { RenovarTokenUseCase } from '../../domain/usecases/renovar_token_usecase';
import { ValidarCodigoUseCase } from '../../domain/usecases/validar_codigo_usecase';
import { ValidarExisteUsuarioUseCase } from '../../domain/usecases/validar_existe_usuario_usecase';
import { SesionRepositoryImpl } from '../../data/repositories/sesion_repository_impl';
import { platform, type FakePlatform } from '../../platform/platform';
import { SEED_USERS } from '../../../sandbox/features/seed_users';
import { TipoErrorRed } from '../../domain/entities/exceptions/error_red_exception';
import { fila, porCall, rechazo, red, RESUELVE, type Desenlace, type Fallo, type Repositorios } from './matriz';

const { ciudadano, inactivo } = SEED_USERS;
const FOTO = 'data:image/jpeg;base64,/9j/4AAQSkZJRgABAQ' + 'A'.repeat(120);

const ingresar = (r: Repositorios) =>
  new LoginUseCase(r.usuario, r.alerta).call(new LoginInput(ciudadano.username, ciudadano.password));

/** The sign-in, then the push token's registration that it starts and nobody awaits. */
async function ingresarYRegistrarToken(r: Repositorios): Promise<void> {
  (platform() as FakePlatform).push.token = 'fcm-matriz';
  const uc = new LoginUseCase(r.usuario, r.alerta);
  await uc.call(new LoginInput(ciudadano.username, ciudadano.password));
  await uc.suscripcion;
  await uc.registroToken;
}

const nuevaCuenta = () =>
  new CuentaUsuarioEntity(
    new PersonaEntity({ idTipoDocumento: 1, numeroDocumento: 'KL9900112233', nombres: 'Yao', apellidos: 'Kouassi' }),
    new UsuarioCuentaEntity('yao.kouassi@courriel.kl', 'Clave-Yao-2026', 'yao.kouassi'),
    [],
  );

/** The same outcome for every failure. */
const siempre = (d: Desenlace): Partial<Record<Fallo, Desenlace>> => ({
  tiempo: d,
  '500': d,
  ilegible: d,
  sinConexion: d,
  '401': d,
});
/** A refused sign-out: its failure carries no answer, so that its 401 is not told as an expired session. */
const rechazadoSinRespuesta = {
  '500': red(TipoErrorRed.sinServidor, null),
  '401': red(TipoErrorRed.sinServidor, null),
};

export const filas = [
  fila('loginPost', ingresar, { conSesion: false }),
  fila('loginInfoUserGet', ingresar, { conSesion: false }),
  fila('loginListaDocumentosGet', ingresar, { conSesion: false }),
  // The registration of the push token is the sign-in's side step: its failure is reported, the sign-in stands.
  fila('alertasTokenUsuarioPost', ingresarYRegistrarToken, { conSesion: false, distinto: siempre(RESUELVE) }),
  // Any failed renewal ends the session.
  fila('loginRegenerateJWTGet', (r) => new RenovarTokenUseCase(r.usuario).call(), {
    distinto: siempre(rechazo('ErrorAutenticacionException', 'errorRenovarToken')),
  }),
  fila('sessionCerrarSesionPost', (r) => new LogoutUseCase(r.usuario, async () => {}).call(), {
    distinto: { ...rechazadoSinRespuesta, ilegible: RESUELVE },
  }),
  fila(
    'usuarioActivarTokenPost',
    async (r) => {
      await new SesionRepositoryImpl().guardarTokenDelCodigo('jeton-du-code');
      return new ActivarCuentaUseCase(r.usuario).call();
    },
    { distinto: { ilegible: RESUELVE } },
  ),
  fila('usuarioCambioRecuperacionContrasenaPost', (r) =>
    new RecuperarContraseniaUseCase(r.usuario).call(
      new RecuperarContrasenaInput(ciudadano.username, 'Nueva-Clave-2026'),
    ),
  ),
  fila(
    'registroFindInfoPersonaNotificarPost',
    (r) => new ObtenerInfoPersonaUseCase(r.usuario).call(new ValidarDocumentoInput(1, inactivo.documento.numero, true)),
    { conSesion: false },
  ),
  fila('registroPost', (r) => new RegistrarCuentaUsuarioUseCase(r.cuenta, r.tipo).call(nuevaCuenta())),
  fila('registroActualizarPerfilPost', async (r) =>
    new ActualizarDatosPerfilUseCase(r.cuenta).call(await r.usuario.infoUser()),
  ),
  fila(
    'registroCambiarNombreUsuarioPost',
    (r) => new ActualizarNombreUsuarioUseCase(r.cuenta).call('aminata.diallo2'),
    { distinto: { ilegible: RESUELVE } },
  ),
  fila(
    'registroUpdateFotoPost',
    (r) => new CambiarFotoPerfilUseCase(r.cuenta).call(new ParamFotoPerfil('avatar.jpg', FOTO)),
    { distinto: { ilegible: RESUELVE } },
  ),
  // An answer that is no person reads as no person found, by the mapper's rule.
  fila(
    'personaNaloDatosPersonaGet',
    (r) => new BuscarPersonaUseCase(r.cuenta).call(new ParamBuscarPersona(1, inactivo.documento.numero)),
    { distinto: { ilegible: RESUELVE } },
  ),
  // A 200 means the name is taken, whatever its body.
  fila(
    'usuarioGet',
    (r) =>
      new ValidarExisteUsuarioUseCase(r.cuenta).call(
        new ParamValidarExisteUsuario(new ValidarUsuarioInput('yao.kouassi')),
      ),
    {
      distinto: { ilegible: rechazo('ErrorCuentaUsuarioException', 'usuarioYaExiste') },
    },
  ),
  fila('usuarioCambioContrasenaPost', (r) =>
    new CambiarContraseniaUseCase(r.cuenta).call(new ParamCambiarContrasenia(ciudadano.password, 'Nueva-Clave-2026')),
  ),
  fila(
    'verificacionEnviarCodigoVerificacionPost',
    (r) =>
      new EnviarCodigoUseCase(r.usuario, r.verificacion, r.tipo).call(
        new ValidarDocumentoInput(1, inactivo.documento.numero, true),
      ),
    { conSesion: false },
  ),
  fila(
    'verificacionValidarCodigoVerificacionPost',
    (r) =>
      new ValidarCodigoUseCase(r.usuario, r.verificacion).call(
        new ValidarDocumentoInput(1, inactivo.documento.numero, true, '1234'),
      ),
    { conSesion: false },
  ),
  // A refused status gives the code -1, which the screen reads as not sent.
  fila(
    'verificacionEnviarCodigoVerificacionVehiculoConductorPost',
    (r) =>
      porCall(() =>
        r.verificacion.enviarCodigoVerificacionVehiculoConductor(
          new ParamsEnviarCodigoVehiculoConductor(inactivo.documento.numero, 1, 'KL-4821-AB'),
        ),
      ),
    {
      distinto: { '500': RESUELVE, '401': RESUELVE },
    },
  ),
  fila('verificacionValidarCodigoVerificacionVehiculoConductorPost', (r) =>
    porCall(() =>
      r.verificacion.validarCodigoVerificacionVehiculoConductor(
        new ParamsValidarCodigoVehiculoConductor(inactivo.documento.numero, 1, '4829', true, 7001, ciudadano.username),
      ),
    ),
  ),
  fila('panelAlertasAlertasUsuarioGet', (r) => new ObtenerAlertasUseCase(r.alerta).call('N')),
  fila(
    'panelAlertasMarcarLeidaPost',
    (r) =>
      new MarcarAlertaLeidaUseCase(r.alerta).call(
        new AlertaEntity('Rappel', 'Message', 301, 'RECORDATORIO', null, 'S', false),
      ),
    { distinto: { ilegible: RESUELVE } },
  ),
];
